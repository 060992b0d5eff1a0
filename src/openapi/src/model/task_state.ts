/*
 * Lists what a task is doing now, by wire text.
 */
import { defineEnum, type MemberOf } from '../engine';

export const TaskState = defineEnum('TaskState', ['Idle', 'Cancelling', 'Running']);
export type TaskState = MemberOf<typeof TaskState>;
