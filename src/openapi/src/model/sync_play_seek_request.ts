/*
 * Copies SeekRequestDto as its own request type without passing a write order; fields come from
 * the parent.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { SeekRequestDto } from './seek_request_dto';

export const SyncPlaySeekRequest = defineCopy(SeekRequestDto, 'SyncPlaySeekRequest');
export type SyncPlaySeekRequest = InstanceOf<typeof SyncPlaySeekRequest>;
export type SyncPlaySeekRequestBuilder = BuilderFor<typeof SyncPlaySeekRequest>;
