/*
 * Copies NextItemRequestDto as its own request type without passing a write order; fields are
 * changed in the parent.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { NextItemRequestDto } from './next_item_request_dto';

export const SyncPlayNextItemRequest = defineCopy(NextItemRequestDto, 'SyncPlayNextItemRequest');
export type SyncPlayNextItemRequest = InstanceOf<typeof SyncPlayNextItemRequest>;
export type SyncPlayNextItemRequestBuilder = BuilderFor<typeof SyncPlayNextItemRequest>;
