/*
 * Defines an answer that lists remote images and provider names with a total count. Both lists may
 * be null, but the count may not.
 */
import { defineRecord, int64, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { RemoteImageInfo } from './remote_image_info';

export const RemoteImageResult = defineRecord('RemoteImageResult', {
  Images: listOf(recordOf(() => RemoteImageInfo)),
  TotalRecordCount: int64.notNull(),
  Providers: listOf(text),
});
export type RemoteImageResult = InstanceOf<typeof RemoteImageResult>;
export type RemoteImageResultBuilder = BuilderFor<typeof RemoteImageResult>;
