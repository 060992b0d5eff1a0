/*
 * Defines a response profile whose field table starts with the shared media fields. The spread
 * comes first, which puts those keys ahead of the three added here.
 */
import { defineRecord, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { ProfileCondition } from './profile_condition';
import { profileMediaFields } from './profile_media_fields';

export const ResponseProfile = defineRecord('ResponseProfile', {
  ...profileMediaFields,
  OrgPn: text,
  MimeType: text,
  Conditions: listOf(recordOf(() => ProfileCondition)),
});
export type ResponseProfile = InstanceOf<typeof ResponseProfile>;
export type ResponseProfileBuilder = BuilderFor<typeof ResponseProfile>;
