/*
 * Copies QueueRequestDto as its own request type, writing Mode before ItemIds; the field types are
 * set in the parent.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { QueueRequestDto } from './queue_request_dto';

export const SyncPlayQueueRequest = defineCopy(QueueRequestDto, 'SyncPlayQueueRequest', { writeOrder: ['Mode', 'ItemIds'] });
export type SyncPlayQueueRequest = InstanceOf<typeof SyncPlayQueueRequest>;
export type SyncPlayQueueRequestBuilder = BuilderFor<typeof SyncPlayQueueRequest>;
