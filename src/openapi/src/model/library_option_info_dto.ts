/*
 * Describes one offered option by its name and whether it is on by default; either may be left
 * out.
 */
import { defineRecord, flag, text, type BuilderFor, type InstanceOf } from '../engine';

export const LibraryOptionInfoDto = defineRecord('LibraryOptionInfoDto', { Name: text, DefaultEnabled: flag.notNull() });
export type LibraryOptionInfoDto = InstanceOf<typeof LibraryOptionInfoDto>;
export type LibraryOptionInfoDtoBuilder = BuilderFor<typeof LibraryOptionInfoDto>;
