import { defineRecord, enumOf, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { DlnaProfileType } from './dlna_profile_type';
import { ProfileCondition } from './profile_condition';

export const ResponseProfile = defineRecord('ResponseProfile', {
  Container: text,
  AudioCodec: text,
  VideoCodec: text,
  Type: enumOf(DlnaProfileType).notNull(),
  OrgPn: text,
  MimeType: text,
  Conditions: listOf(recordOf(() => ProfileCondition)),
});
export type ResponseProfile = InstanceOf<typeof ResponseProfile>;
export type ResponseProfileBuilder = BuilderFor<typeof ResponseProfile>;
