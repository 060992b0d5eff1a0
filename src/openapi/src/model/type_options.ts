import { defineRecord, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { ImageOption } from './image_option';

export const TypeOptions = defineRecord('TypeOptions', {
  Type: text,
  MetadataFetchers: listOf(text),
  MetadataFetcherOrder: listOf(text),
  ImageFetchers: listOf(text),
  ImageFetcherOrder: listOf(text),
  ImageOptions: listOf(recordOf(() => ImageOption)),
});
export type TypeOptions = InstanceOf<typeof TypeOptions>;
export type TypeOptionsBuilder = BuilderFor<typeof TypeOptions>;
