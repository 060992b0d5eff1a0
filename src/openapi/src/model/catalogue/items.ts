import type { Declaration } from '../../engine';
import { BaseItemDto, BaseItemDtoCurrentProgram } from '../base_item_dto';
import { BaseItemDtoImageBlurHashes } from '../base_item_dto_image_blur_hashes';
import { BaseItemDtoQueryResult } from '../base_item_dto_query_result';
import { BaseItemDtoUserData } from '../base_item_dto_user_data';
import { BaseItemKind } from '../base_item_kind';
import { BaseItemPerson } from '../base_item_person';
import { BaseItemPersonImageBlurHashes } from '../base_item_person_image_blur_hashes';
import { ChannelType } from '../channel_type';
import { ChapterInfo } from '../chapter_info';
import { DayOfWeek } from '../day_of_week';
import { ExternalUrl } from '../external_url';
import { ImageOrientation } from '../image_orientation';
import { ImageType } from '../image_type';
import { IsoType } from '../iso_type';
import { ItemFields } from '../item_fields';
import { LocationType } from '../location_type';
import { MediaUrl } from '../media_url';
import { MetadataField } from '../metadata_field';
import { NameGuidPair } from '../name_guid_pair';
import { PlayAccess } from '../play_access';
import { ProgramAudio } from '../program_audio';
import { SortOrder } from '../sort_order';
import { UserItemDataDto } from '../user_item_data_dto';
import { Video3DFormat } from '../video3_d_format';
import { VideoType } from '../video_type';

export * from '../base_item_dto';
export * from '../base_item_dto_image_blur_hashes';
export * from '../base_item_dto_query_result';
export * from '../base_item_dto_user_data';
export * from '../base_item_kind';
export * from '../base_item_person';
export * from '../base_item_person_image_blur_hashes';
export * from '../channel_type';
export * from '../chapter_info';
export * from '../day_of_week';
export * from '../external_url';
export * from '../image_orientation';
export * from '../image_type';
export * from '../iso_type';
export * from '../item_fields';
export * from '../location_type';
export * from '../media_url';
export * from '../metadata_field';
export * from '../name_guid_pair';
export * from '../play_access';
export * from '../program_audio';
export * from '../sort_order';
export * from '../user_item_data_dto';
export * from '../video3_d_format';
export * from '../video_type';

/** The item record, its parts, its programme copy and the item enumerations. */
export const itemDeclarations: readonly Declaration[] = [
  BaseItemDto,
  BaseItemDtoCurrentProgram,
  BaseItemDtoImageBlurHashes,
  BaseItemDtoQueryResult,
  BaseItemDtoUserData,
  BaseItemKind,
  BaseItemPerson,
  BaseItemPersonImageBlurHashes,
  ChannelType,
  ChapterInfo,
  DayOfWeek,
  ExternalUrl,
  ImageOrientation,
  ImageType,
  IsoType,
  ItemFields,
  LocationType,
  MediaUrl,
  MetadataField,
  NameGuidPair,
  PlayAccess,
  ProgramAudio,
  SortOrder,
  UserItemDataDto,
  Video3DFormat,
  VideoType,
];
