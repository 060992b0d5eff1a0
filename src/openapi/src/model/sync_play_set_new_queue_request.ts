/*
 * Copies PlayRequestDto as its own request type, writing the playing position first, then the
 * queue, then the start ticks.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { PlayRequestDto } from './play_request_dto';

export const SyncPlaySetNewQueueRequest = defineCopy(PlayRequestDto, 'SyncPlaySetNewQueueRequest', { writeOrder: ['PlayingItemPosition', 'PlayingQueue', 'StartPositionTicks'] });
export type SyncPlaySetNewQueueRequest = InstanceOf<typeof SyncPlaySetNewQueueRequest>;
export type SyncPlaySetNewQueueRequestBuilder = BuilderFor<typeof SyncPlaySetNewQueueRequest>;
