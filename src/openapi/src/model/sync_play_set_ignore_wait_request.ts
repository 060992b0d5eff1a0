/*
 * Copies IgnoreWaitRequestDto as its own request type without passing a write order; its fields
 * are changed in that parent.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { IgnoreWaitRequestDto } from './ignore_wait_request_dto';

export const SyncPlaySetIgnoreWaitRequest = defineCopy(IgnoreWaitRequestDto, 'SyncPlaySetIgnoreWaitRequest');
export type SyncPlaySetIgnoreWaitRequest = InstanceOf<typeof SyncPlaySetIgnoreWaitRequest>;
export type SyncPlaySetIgnoreWaitRequestBuilder = BuilderFor<typeof SyncPlaySetIgnoreWaitRequest>;
