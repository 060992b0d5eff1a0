/*
 * Declares a record with one nullable Path, so a reader must be ready for no default directory.
 */
import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

export const DefaultDirectoryBrowserInfoDto = defineRecord('DefaultDirectoryBrowserInfoDto', { Path: text });
export type DefaultDirectoryBrowserInfoDto = InstanceOf<typeof DefaultDirectoryBrowserInfoDto>;
export type DefaultDirectoryBrowserInfoDtoBuilder = BuilderFor<typeof DefaultDirectoryBrowserInfoDto>;
