/*
 * Declares the two ways of queueing as an enumeration and its type.
 */
import { defineEnum, type MemberOf } from '../engine';

export const GroupQueueMode = defineEnum('GroupQueueMode', ['Queue', 'QueueNext']);
export type GroupQueueMode = MemberOf<typeof GroupQueueMode>;
