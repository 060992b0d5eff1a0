import type { Declaration } from '../../engine';
import { AllThemeMediaResult } from '../all_theme_media_result';
import { AllThemeMediaResultThemeVideosResult } from '../all_theme_media_result_theme_videos_result';
import { BaseItem } from '../base_item';
import { CollectionCreationResult } from '../collection_creation_result';
import { CreatePlaylistDto } from '../create_playlist_dto';
import { CreatePlaylistRequest } from '../create_playlist_request';
import { ImageByNameInfo } from '../image_by_name_info';
import { ImageFormat } from '../image_format';
import { ImageInfo } from '../image_info';
import { ItemCounts } from '../item_counts';
import { ItemFilter } from '../item_filter';
import { NameIdPair } from '../name_id_pair';
import { NameValuePair } from '../name_value_pair';
import { PlaybackProgressInfoItem } from '../playback_progress_info_item';
import { PlaylistCreationResult } from '../playlist_creation_result';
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

export * from '../all_theme_media_result';
export * from '../all_theme_media_result_theme_videos_result';
export * from '../base_item';
export * from '../collection_creation_result';
export * from '../create_playlist_dto';
export * from '../create_playlist_request';
export * from '../image_by_name_info';
export * from '../image_format';
export * from '../image_info';
export * from '../item_counts';
export * from '../item_filter';
export * from '../name_id_pair';
export * from '../name_value_pair';
export * from '../playback_progress_info_item';
export * from '../playlist_creation_result';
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

/** The item copies of sessions, playback reports and timers, the other item-domain records and the library configuration records. */
export const itemDomainDeclarations: readonly Declaration[] = [
  AllThemeMediaResult,
  AllThemeMediaResultThemeVideosResult,
  BaseItem,
  CollectionCreationResult,
  CreatePlaylistDto,
  CreatePlaylistRequest,
  ImageByNameInfo,
  ImageFormat,
  ImageInfo,
  ItemCounts,
  ItemFilter,
  NameIdPair,
  NameValuePair,
  PlaybackProgressInfoItem,
  PlaylistCreationResult,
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
];
