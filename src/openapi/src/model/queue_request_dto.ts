/*
 * Defines the queue request as a parent type with two fields that refuse null, and exports its
 * concrete class under the $ name.
 */
import { defineParent, enumOf, listOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { GroupQueueMode } from './group_queue_mode';

export const QueueRequestDto = defineParent('QueueRequestDto', {
  ItemIds: listOf(text).notNull(),
  Mode: enumOf(GroupQueueMode).notNull(),
});
export type QueueRequestDto = InstanceOf<typeof QueueRequestDto>;
export type QueueRequestDtoBuilder = BuilderFor<typeof QueueRequestDto>;
export const $QueueRequestDto = QueueRequestDto.concrete;
export type $QueueRequestDto = QueueRequestDto;
