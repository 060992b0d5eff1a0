/*
 * Describes a scheduled task with its current state, last result and triggers.
 */
import { defineRecord, enumOf, flag, listOf, real, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { TaskInfoLastExecutionResult } from './task_info_last_execution_result';
import { TaskState } from './task_state';
import { TaskTriggerInfo } from './task_trigger_info';

/**
 * Progress is a real, so 12.5 and the text "NaN" both read, unlike the int64 ticks of a trigger.
 * LastExecutionResult uses the copied result type, not TaskResult.
 */
export const TaskInfo = defineRecord('TaskInfo', {
  Name: text,
  State: enumOf(TaskState).notNull(),
  CurrentProgressPercentage: real,
  Id: text,
  LastExecutionResult: recordOf(() => TaskInfoLastExecutionResult),
  Triggers: listOf(recordOf(() => TaskTriggerInfo)),
  Description: text,
  Category: text,
  IsHidden: flag.notNull(),
  Key: text,
});
export type TaskInfo = InstanceOf<typeof TaskInfo>;
export type TaskInfoBuilder = BuilderFor<typeof TaskInfo>;
