/*
 * Copies SetRepeatModeRequestDto as its own request type; the parent has the single key Mode, so
 * no write order is needed.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { SetRepeatModeRequestDto } from './set_repeat_mode_request_dto';

export const SyncPlaySetRepeatModeRequest = defineCopy(SetRepeatModeRequestDto, 'SyncPlaySetRepeatModeRequest');
export type SyncPlaySetRepeatModeRequest = InstanceOf<typeof SyncPlaySetRepeatModeRequest>;
export type SyncPlaySetRepeatModeRequestBuilder = BuilderFor<typeof SyncPlaySetRepeatModeRequest>;
