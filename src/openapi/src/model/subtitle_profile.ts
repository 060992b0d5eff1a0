/*
 * Describes one subtitle format and how it is delivered; Method is the one field marked non-null,
 * the four texts around it may be null.
 */
import { defineRecord, enumOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { SubtitleDeliveryMethod } from './subtitle_delivery_method';

export const SubtitleProfile = defineRecord('SubtitleProfile', {
  Format: text,
  Method: enumOf(SubtitleDeliveryMethod).notNull(),
  DidlMode: text,
  Language: text,
  Container: text,
});
export type SubtitleProfile = InstanceOf<typeof SubtitleProfile>;
export type SubtitleProfileBuilder = BuilderFor<typeof SubtitleProfile>;
