import { defineEnum, type MemberOf } from '../engine';

export const FileSystemEntryType = defineEnum('FileSystemEntryType', ['File', 'Directory', 'NetworkComputer', 'NetworkShare']);
export type FileSystemEntryType = MemberOf<typeof FileSystemEntryType>;
