/*
 * Copies PingRequestDto as its own request type without passing a write order; fields come from
 * the parent.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { PingRequestDto } from './ping_request_dto';

export const SyncPlayPingRequest = defineCopy(PingRequestDto, 'SyncPlayPingRequest');
export type SyncPlayPingRequest = InstanceOf<typeof SyncPlayPingRequest>;
export type SyncPlayPingRequestBuilder = BuilderFor<typeof SyncPlayPingRequest>;
