/*
 * Copies PreviousItemRequestDto as its own request type, separate from the next-item request,
 * without passing a write order.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { PreviousItemRequestDto } from './previous_item_request_dto';

export const SyncPlayPreviousItemRequest = defineCopy(PreviousItemRequestDto, 'SyncPlayPreviousItemRequest');
export type SyncPlayPreviousItemRequest = InstanceOf<typeof SyncPlayPreviousItemRequest>;
export type SyncPlayPreviousItemRequestBuilder = BuilderFor<typeof SyncPlayPreviousItemRequest>;
