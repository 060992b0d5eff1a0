/*
 * Declares the record that ties a codec type to two separate lists of profile conditions.
 */
import { defineRecord, enumOf, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { CodecType } from './codec_type';
import { ProfileCondition } from './profile_condition';

/**
 * Only Type is required; either condition list may be null, as may Codec and Container.
 */
export const CodecProfile = defineRecord('CodecProfile', {
  Type: enumOf(CodecType).notNull(),
  Conditions: listOf(recordOf(() => ProfileCondition)),
  ApplyConditions: listOf(recordOf(() => ProfileCondition)),
  Codec: text,
  Container: text,
});
export type CodecProfile = InstanceOf<typeof CodecProfile>;
export type CodecProfileBuilder = BuilderFor<typeof CodecProfile>;
