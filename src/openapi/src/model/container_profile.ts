/*
 * Declares the record that ties a container and a DLNA profile type to a list of conditions.
 */
import { defineRecord, enumOf, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { DlnaProfileType } from './dlna_profile_type';
import { ProfileCondition } from './profile_condition';

/**
 * Container is required here, although it may be null in CodecProfile.
 */
export const ContainerProfile = defineRecord('ContainerProfile', {
  Type: enumOf(DlnaProfileType).notNull(),
  Conditions: listOf(recordOf(() => ProfileCondition)),
  Container: text.notNull(),
});
export type ContainerProfile = InstanceOf<typeof ContainerProfile>;
export type ContainerProfileBuilder = BuilderFor<typeof ContainerProfile>;
