/*
 * Copies TaskResult for the result held inside a task.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { TaskResult } from './task_result';

/**
 * EndTimeUtc leads here while TaskResult starts with StartTimeUtc; tasks.test.ts repeats this
 * list, so change both together.
 */
export const TaskInfoLastExecutionResult = defineCopy(TaskResult, 'TaskInfoLastExecutionResult', {
  writeOrder: ['EndTimeUtc', 'Name', 'ErrorMessage', 'Id', 'StartTimeUtc', 'Key', 'Status', 'LongErrorMessage'],
});
export type TaskInfoLastExecutionResult = InstanceOf<typeof TaskInfoLastExecutionResult>;
export type TaskInfoLastExecutionResultBuilder = BuilderFor<typeof TaskInfoLastExecutionResult>;
