/*
 * Lists how a finished task can end, by wire text.
 */
import { defineEnum, type MemberOf } from '../engine';

export const TaskCompletionStatus = defineEnum('TaskCompletionStatus', ['Completed', 'Failed', 'Cancelled', 'Aborted']);
export type TaskCompletionStatus = MemberOf<typeof TaskCompletionStatus>;
