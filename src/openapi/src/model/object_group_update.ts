import { defineRecord, enumOf, jsonValue, text, type BuilderFor, type InstanceOf } from '../engine';
import { GroupUpdateType } from './group_update_type';

export const ObjectGroupUpdate = defineRecord('ObjectGroupUpdate', {
  GroupId: text.notNull(),
  Type: enumOf(GroupUpdateType).notNull(),
  Data: jsonValue,
});
export type ObjectGroupUpdate = InstanceOf<typeof ObjectGroupUpdate>;
export type ObjectGroupUpdateBuilder = BuilderFor<typeof ObjectGroupUpdate>;
