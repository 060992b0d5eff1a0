/*
 * Defines one condition: a comparison, the property it applies to, a value and a required flag.
 * Value is text whatever the property, so two channels are written as "2".
 */
import { defineRecord, enumOf, flag, text, type BuilderFor, type InstanceOf } from '../engine';
import { ProfileConditionType } from './profile_condition_type';
import { ProfileConditionValue } from './profile_condition_value';

export const ProfileCondition = defineRecord('ProfileCondition', {
  Condition: enumOf(ProfileConditionType).notNull(),
  Property: enumOf(ProfileConditionValue).notNull(),
  Value: text,
  IsRequired: flag.notNull(),
});
export type ProfileCondition = InstanceOf<typeof ProfileCondition>;
export type ProfileConditionBuilder = BuilderFor<typeof ProfileCondition>;
