/*
 * Defines a queue entry whose Id refuses null while its PlaylistItemId may be null.
 */
import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

export const QueueItem = defineRecord('QueueItem', {
  Id: text.notNull(),
  PlaylistItemId: text,
});
export type QueueItem = InstanceOf<typeof QueueItem>;
export type QueueItemBuilder = BuilderFor<typeof QueueItem>;
