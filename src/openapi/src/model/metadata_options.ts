import { defineRecord, listOf, text, type BuilderFor, type InstanceOf } from '../engine';

export const MetadataOptions = defineRecord('MetadataOptions', {
  ItemType: text,
  DisabledMetadataSavers: listOf(text),
  LocalMetadataReaderOrder: listOf(text),
  DisabledMetadataFetchers: listOf(text),
  MetadataFetcherOrder: listOf(text),
  DisabledImageFetchers: listOf(text),
  ImageFetcherOrder: listOf(text),
});
export type MetadataOptions = InstanceOf<typeof MetadataOptions>;
export type MetadataOptionsBuilder = BuilderFor<typeof MetadataOptions>;
