/*
 * Wraps one page of token records with its start index and the total count. Items may be null
 * while both numbers may not, so check the list before looping.
 */
import { defineRecord, int64, listOf, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { AuthenticationInfo } from './authentication_info';

export const AuthenticationInfoQueryResult = defineRecord('AuthenticationInfoQueryResult', {
  Items: listOf(recordOf(() => AuthenticationInfo)),
  TotalRecordCount: int64.notNull(),
  StartIndex: int64.notNull(),
});
export type AuthenticationInfoQueryResult = InstanceOf<typeof AuthenticationInfoQueryResult>;
export type AuthenticationInfoQueryResultBuilder = BuilderFor<typeof AuthenticationInfoQueryResult>;
