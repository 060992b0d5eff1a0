/*
 * Describes a person credited on an item, with role, type and image data. Id is the only field
 * that is notNull, so even Name needs a null check.
 */
import { defineRecord, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { BaseItemPersonImageBlurHashes } from './base_item_person_image_blur_hashes';

export const BaseItemPerson = defineRecord('BaseItemPerson', {
  Name: text,
  Id: text.notNull(),
  Role: text,
  Type: text,
  PrimaryImageTag: text,
  ImageBlurHashes: recordOf(() => BaseItemPersonImageBlurHashes),
});
export type BaseItemPerson = InstanceOf<typeof BaseItemPerson>;
export type BaseItemPersonBuilder = BuilderFor<typeof BaseItemPerson>;
