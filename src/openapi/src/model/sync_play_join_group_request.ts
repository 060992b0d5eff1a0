/*
 * Copies JoinGroupRequestDto as its own request type without passing a write order; its fields are
 * changed in that parent.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { JoinGroupRequestDto } from './join_group_request_dto';

export const SyncPlayJoinGroupRequest = defineCopy(JoinGroupRequestDto, 'SyncPlayJoinGroupRequest');
export type SyncPlayJoinGroupRequest = InstanceOf<typeof SyncPlayJoinGroupRequest>;
export type SyncPlayJoinGroupRequestBuilder = BuilderFor<typeof SyncPlayJoinGroupRequest>;
