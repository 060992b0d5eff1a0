import { defineRecord, enumOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { FileSystemEntryType } from './file_system_entry_type';

export const FileSystemEntryInfo = defineRecord('FileSystemEntryInfo', {
  Name: text.notNull(),
  Path: text.notNull(),
  Type: enumOf(FileSystemEntryType).notNull(),
});
export type FileSystemEntryInfo = InstanceOf<typeof FileSystemEntryInfo>;
export type FileSystemEntryInfoBuilder = BuilderFor<typeof FileSystemEntryInfo>;
