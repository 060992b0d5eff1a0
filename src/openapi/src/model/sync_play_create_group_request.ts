/*
 * Copies NewGroupRequestDto as its own request type without passing a write order; its fields are
 * changed in that parent.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { NewGroupRequestDto } from './new_group_request_dto';

export const SyncPlayCreateGroupRequest = defineCopy(NewGroupRequestDto, 'SyncPlayCreateGroupRequest');
export type SyncPlayCreateGroupRequest = InstanceOf<typeof SyncPlayCreateGroupRequest>;
export type SyncPlayCreateGroupRequestBuilder = BuilderFor<typeof SyncPlayCreateGroupRequest>;
