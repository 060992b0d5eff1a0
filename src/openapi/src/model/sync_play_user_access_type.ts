/*
 * Lists the three levels of group access by their wire texts.
 */
import { defineEnum, type MemberOf } from '../engine';

export const SyncPlayUserAccessType = defineEnum('SyncPlayUserAccessType', ['CreateAndJoinGroups', 'JoinGroups', 'None']);
export type SyncPlayUserAccessType = MemberOf<typeof SyncPlayUserAccessType>;
