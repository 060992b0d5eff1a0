/*
 * Defines a repository entry whose name and address may be null, but whose Enabled switch may not.
 */
import { defineRecord, flag, text, type BuilderFor, type InstanceOf } from '../engine';

export const RepositoryInfo = defineRecord('RepositoryInfo', { Name: text, Url: text, Enabled: flag.notNull() });
export type RepositoryInfo = InstanceOf<typeof RepositoryInfo>;
export type RepositoryInfoBuilder = BuilderFor<typeof RepositoryInfo>;
