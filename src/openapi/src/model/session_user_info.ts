/*
 * Describes an additional user attached to a session, where UserId is marked non-null and UserName
 * may be null.
 */
import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

export const SessionUserInfo = defineRecord('SessionUserInfo', {
  UserId: text.notNull(),
  UserName: text,
});
export type SessionUserInfo = InstanceOf<typeof SessionUserInfo>;
export type SessionUserInfoBuilder = BuilderFor<typeof SessionUserInfo>;
