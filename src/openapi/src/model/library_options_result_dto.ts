/*
 * Collects the options on offer for a library: savers, readers and subtitle fetchers as lists of
 * the same small option record, and type options with a record per type. Lists compare by order,
 * so the same offers in another order are unequal.
 */
import { defineRecord, listOf, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { LibraryOptionInfoDto } from './library_option_info_dto';
import { LibraryTypeOptionsDto } from './library_type_options_dto';

export const LibraryOptionsResultDto = defineRecord('LibraryOptionsResultDto', {
  MetadataSavers: listOf(recordOf(() => LibraryOptionInfoDto)).notNull(),
  MetadataReaders: listOf(recordOf(() => LibraryOptionInfoDto)).notNull(),
  SubtitleFetchers: listOf(recordOf(() => LibraryOptionInfoDto)).notNull(),
  TypeOptions: listOf(recordOf(() => LibraryTypeOptionsDto)).notNull(),
});
export type LibraryOptionsResultDto = InstanceOf<typeof LibraryOptionsResultDto>;
export type LibraryOptionsResultDtoBuilder = BuilderFor<typeof LibraryOptionsResultDto>;
