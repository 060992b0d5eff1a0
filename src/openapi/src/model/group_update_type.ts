/*
 * Declares the kinds of group update, mixing membership and playback changes with refusals such as
 * JoinGroupDenied in one enumeration.
 */
import { defineEnum, type MemberOf } from '../engine';

export const GroupUpdateType = defineEnum('GroupUpdateType', [
  'UserJoined',
  'UserLeft',
  'GroupJoined',
  'GroupLeft',
  'StateUpdate',
  'PlayQueue',
  'NotInGroup',
  'GroupDoesNotExist',
  'CreateGroupDenied',
  'JoinGroupDenied',
  'LibraryAccessDenied',
]);
export type GroupUpdateType = MemberOf<typeof GroupUpdateType>;
