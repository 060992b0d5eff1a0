import { defineRecord, enumOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { DlnaProfileType } from './dlna_profile_type';

export const DirectPlayProfile = defineRecord('DirectPlayProfile', {
  Container: text,
  AudioCodec: text,
  VideoCodec: text,
  Type: enumOf(DlnaProfileType).notNull(),
});
export type DirectPlayProfile = InstanceOf<typeof DirectPlayProfile>;
export type DirectPlayProfileBuilder = BuilderFor<typeof DirectPlayProfile>;
