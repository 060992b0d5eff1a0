/*
 * Copies SetShuffleModeRequestDto as its own request type; the parent has the single key Mode, so
 * no write order is needed.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { SetShuffleModeRequestDto } from './set_shuffle_mode_request_dto';

export const SyncPlaySetShuffleModeRequest = defineCopy(SetShuffleModeRequestDto, 'SyncPlaySetShuffleModeRequest');
export type SyncPlaySetShuffleModeRequest = InstanceOf<typeof SyncPlaySetShuffleModeRequest>;
export type SyncPlaySetShuffleModeRequestBuilder = BuilderFor<typeof SyncPlaySetShuffleModeRequest>;
