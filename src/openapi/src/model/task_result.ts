/*
 * Describes the outcome of one task run, as the parent of the copy a task holds.
 */
import { dateTime, defineParent, enumOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { TaskCompletionStatus } from './task_completion_status';

/**
 * Declaration order is the order written. Both times must be UTC when written, while a read
 * accepts another offset and converts it.
 */
export const TaskResult = defineParent('TaskResult', {
  StartTimeUtc: dateTime.notNull(),
  EndTimeUtc: dateTime.notNull(),
  Status: enumOf(TaskCompletionStatus).notNull(),
  Name: text,
  Key: text,
  Id: text,
  ErrorMessage: text,
  LongErrorMessage: text,
});
export type TaskResult = InstanceOf<typeof TaskResult>;
export type TaskResultBuilder = BuilderFor<typeof TaskResult>;
export const $TaskResult = TaskResult.concrete;
export type $TaskResult = TaskResult;
