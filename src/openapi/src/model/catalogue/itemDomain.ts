import type { Declaration } from '../../engine';
import { AddMediaPathRequest } from '../add_media_path_request';
import { AddVirtualFolderDto } from '../add_virtual_folder_dto';
import { AddVirtualFolderDtoLibraryOptions } from '../add_virtual_folder_dto_library_options';
import { AddVirtualFolderRequest } from '../add_virtual_folder_request';
import { AllThemeMediaResult } from '../all_theme_media_result';
import { AllThemeMediaResultThemeVideosResult } from '../all_theme_media_result_theme_videos_result';
import { BaseItem } from '../base_item';
import { CollectionCreationResult } from '../collection_creation_result';
import { CollectionTypeOptions } from '../collection_type_options';
import { CreatePlaylistDto } from '../create_playlist_dto';
import { CreatePlaylistRequest } from '../create_playlist_request';
import { DefaultDirectoryBrowserInfoDto } from '../default_directory_browser_info_dto';
import { EmbeddedSubtitleOptions } from '../embedded_subtitle_options';
import { FileSystemEntryInfo } from '../file_system_entry_info';
import { FileSystemEntryType } from '../file_system_entry_type';
import { ImageByNameInfo } from '../image_by_name_info';
import { ImageFormat } from '../image_format';
import { ImageInfo } from '../image_info';
import { ImageOption } from '../image_option';
import { ItemCounts } from '../item_counts';
import { ItemFilter } from '../item_filter';
import { LibraryOptionInfoDto } from '../library_option_info_dto';
import { LibraryOptions } from '../library_options';
import { LibraryOptionsResultDto } from '../library_options_result_dto';
import { LibraryTypeOptionsDto } from '../library_type_options_dto';
import { LibraryUpdateInfo } from '../library_update_info';
import { MediaPathDto } from '../media_path_dto';
import { MediaPathDtoPathInfo } from '../media_path_dto_path_info';
import { MediaPathInfo } from '../media_path_info';
import { MediaUpdateInfoDto } from '../media_update_info_dto';
import { MediaUpdateInfoPathDto } from '../media_update_info_path_dto';
import { MetadataConfiguration } from '../metadata_configuration';
import { NameIdPair } from '../name_id_pair';
import { NameValuePair } from '../name_value_pair';
import { PlaybackProgressInfoItem } from '../playback_progress_info_item';
import { PlaylistCreationResult } from '../playlist_creation_result';
import { PostUpdatedMediaRequest } from '../post_updated_media_request';
import { QueryFilters } from '../query_filters';
import { QueryFiltersLegacy } from '../query_filters_legacy';
import { RecommendationDto } from '../recommendation_dto';
import { RecommendationType } from '../recommendation_type';
import { SearchHint } from '../search_hint';
import { SearchHintResult } from '../search_hint_result';
import { SeriesStatus } from '../series_status';
import { SessionInfoFullNowPlayingItem } from '../session_info_full_now_playing_item';
import { SessionInfoNowPlayingItem } from '../session_info_now_playing_item';
import { SessionInfoNowViewingItem } from '../session_info_now_viewing_item';
import { SpecialViewOptionDto } from '../special_view_option_dto';
import { ThemeMediaResult } from '../theme_media_result';
import { TimerInfoDtoProgramInfo } from '../timer_info_dto_program_info';
import { TypeOptions } from '../type_options';
import { UpdateLibraryOptionsDto } from '../update_library_options_dto';
import { UpdateLibraryOptionsRequest } from '../update_library_options_request';
import { UpdateMediaPathRequest } from '../update_media_path_request';
import { UpdateMediaPathRequestDto } from '../update_media_path_request_dto';
import { UpdateMediaPathRequestDtoPathInfo } from '../update_media_path_request_dto_path_info';
import { ValidatePathDto } from '../validate_path_dto';
import { ValidatePathRequest } from '../validate_path_request';
import { VirtualFolderInfo } from '../virtual_folder_info';
import { VirtualFolderInfoLibraryOptions } from '../virtual_folder_info_library_options';
import { XbmcMetadataOptions } from '../xbmc_metadata_options';

export * from '../add_media_path_request';
export * from '../add_virtual_folder_dto';
export * from '../add_virtual_folder_dto_library_options';
export * from '../add_virtual_folder_request';
export * from '../all_theme_media_result';
export * from '../all_theme_media_result_theme_videos_result';
export * from '../base_item';
export * from '../collection_creation_result';
export * from '../collection_type_options';
export * from '../create_playlist_dto';
export * from '../create_playlist_request';
export * from '../default_directory_browser_info_dto';
export * from '../embedded_subtitle_options';
export * from '../file_system_entry_info';
export * from '../file_system_entry_type';
export * from '../image_by_name_info';
export * from '../image_format';
export * from '../image_info';
export * from '../image_option';
export * from '../item_counts';
export * from '../item_filter';
export * from '../library_option_info_dto';
export * from '../library_options';
export * from '../library_options_result_dto';
export * from '../library_type_options_dto';
export * from '../library_update_info';
export * from '../media_path_dto';
export * from '../media_path_dto_path_info';
export * from '../media_path_info';
export * from '../media_update_info_dto';
export * from '../media_update_info_path_dto';
export * from '../metadata_configuration';
export * from '../name_id_pair';
export * from '../name_value_pair';
export * from '../playback_progress_info_item';
export * from '../playlist_creation_result';
export * from '../post_updated_media_request';
export * from '../query_filters';
export * from '../query_filters_legacy';
export * from '../recommendation_dto';
export * from '../recommendation_type';
export * from '../search_hint';
export * from '../search_hint_result';
export * from '../series_status';
export * from '../session_info_full_now_playing_item';
export * from '../session_info_now_playing_item';
export * from '../session_info_now_viewing_item';
export * from '../special_view_option_dto';
export * from '../theme_media_result';
export * from '../timer_info_dto_program_info';
export * from '../type_options';
export * from '../update_library_options_dto';
export * from '../update_library_options_request';
export * from '../update_media_path_request';
export * from '../update_media_path_request_dto';
export * from '../update_media_path_request_dto_path_info';
export * from '../validate_path_dto';
export * from '../validate_path_request';
export * from '../virtual_folder_info';
export * from '../virtual_folder_info_library_options';
export * from '../xbmc_metadata_options';

/** The item copies of sessions, playback reports and timers, the other item-domain records and the library configuration records. */
export const itemDomainDeclarations: readonly Declaration[] = [
  AddMediaPathRequest,
  AddVirtualFolderDto,
  AddVirtualFolderDtoLibraryOptions,
  AddVirtualFolderRequest,
  AllThemeMediaResult,
  AllThemeMediaResultThemeVideosResult,
  BaseItem,
  CollectionCreationResult,
  CollectionTypeOptions,
  CreatePlaylistDto,
  CreatePlaylistRequest,
  DefaultDirectoryBrowserInfoDto,
  EmbeddedSubtitleOptions,
  FileSystemEntryInfo,
  FileSystemEntryType,
  ImageByNameInfo,
  ImageFormat,
  ImageInfo,
  ImageOption,
  ItemCounts,
  ItemFilter,
  LibraryOptionInfoDto,
  LibraryOptions,
  LibraryOptionsResultDto,
  LibraryTypeOptionsDto,
  LibraryUpdateInfo,
  MediaPathDto,
  MediaPathDtoPathInfo,
  MediaPathInfo,
  MediaUpdateInfoDto,
  MediaUpdateInfoPathDto,
  MetadataConfiguration,
  NameIdPair,
  NameValuePair,
  PlaybackProgressInfoItem,
  PlaylistCreationResult,
  PostUpdatedMediaRequest,
  QueryFilters,
  QueryFiltersLegacy,
  RecommendationDto,
  RecommendationType,
  SearchHint,
  SearchHintResult,
  SeriesStatus,
  SessionInfoFullNowPlayingItem,
  SessionInfoNowPlayingItem,
  SessionInfoNowViewingItem,
  SpecialViewOptionDto,
  ThemeMediaResult,
  TimerInfoDtoProgramInfo,
  TypeOptions,
  UpdateLibraryOptionsDto,
  UpdateLibraryOptionsRequest,
  UpdateMediaPathRequest,
  UpdateMediaPathRequestDto,
  UpdateMediaPathRequestDtoPathInfo,
  ValidatePathDto,
  ValidatePathRequest,
  VirtualFolderInfo,
  VirtualFolderInfoLibraryOptions,
  XbmcMetadataOptions,
];
