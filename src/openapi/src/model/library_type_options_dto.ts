/*
 * Lists what is on offer for one type: metadata and image fetchers, the supported image types and
 * the default image options. The image types are enumeration members, so an unknown text fails the
 * whole read instead of being skipped.
 */
import { defineRecord, enumOf, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { ImageOption } from './image_option';
import { ImageType } from './image_type';
import { LibraryOptionInfoDto } from './library_option_info_dto';

export const LibraryTypeOptionsDto = defineRecord('LibraryTypeOptionsDto', {
  Type: text,
  MetadataFetchers: listOf(recordOf(() => LibraryOptionInfoDto)).notNull(),
  ImageFetchers: listOf(recordOf(() => LibraryOptionInfoDto)).notNull(),
  SupportedImageTypes: listOf(enumOf(ImageType)).notNull(),
  DefaultImageOptions: listOf(recordOf(() => ImageOption)).notNull(),
});
export type LibraryTypeOptionsDto = InstanceOf<typeof LibraryTypeOptionsDto>;
export type LibraryTypeOptionsDtoBuilder = BuilderFor<typeof LibraryTypeOptionsDto>;
