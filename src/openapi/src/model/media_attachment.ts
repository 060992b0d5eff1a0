/*
 * Declares the attachment record, where the index is the one field marked non-null, and derives
 * the instance and builder types from it.
 */
import { defineRecord, int64, text, type BuilderFor, type InstanceOf } from '../engine';

export const MediaAttachment = defineRecord('MediaAttachment', {
  Codec: text,
  CodecTag: text,
  Comment: text,
  Index: int64.notNull(),
  FileName: text,
  MimeType: text,
  DeliveryUrl: text,
});
export type MediaAttachment = InstanceOf<typeof MediaAttachment>;
export type MediaAttachmentBuilder = BuilderFor<typeof MediaAttachment>;
