/*
 * Describes the full system information as the public system fields plus server state, paths and
 * capabilities.
 */
import { defineRecord, enumOf, flag, int64, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { Architecture } from './architecture';
import { FFmpegLocation } from './f_fmpeg_location';
import { InstallationInfo } from './installation_info';
import { publicSystemInfoFields } from './public_system_info_fields';

/**
 * The spread comes first, so the public keys lead the declaration order. If a key below repeated a
 * public one, its definition would win but keep the earlier position, as object literals do. The
 * path texts may be null; the flags, port and both enums are marked non-null.
 */
export const SystemInfo = defineRecord('SystemInfo', {
  ...publicSystemInfoFields,
  OperatingSystemDisplayName: text,
  PackageName: text,
  HasPendingRestart: flag.notNull(),
  IsShuttingDown: flag.notNull(),
  SupportsLibraryMonitor: flag.notNull(),
  WebSocketPortNumber: int64.notNull(),
  CompletedInstallations: listOf(recordOf(() => InstallationInfo)),
  CanSelfRestart: flag.notNull(),
  CanLaunchWebBrowser: flag.notNull(),
  ProgramDataPath: text,
  WebPath: text,
  ItemsByNamePath: text,
  CachePath: text,
  LogPath: text,
  InternalMetadataPath: text,
  TranscodingTempPath: text,
  HasUpdateAvailable: flag.notNull(),
  EncoderLocation: enumOf(FFmpegLocation).notNull(),
  SystemArchitecture: enumOf(Architecture).notNull(),
});
export type SystemInfo = InstanceOf<typeof SystemInfo>;
export type SystemInfoBuilder = BuilderFor<typeof SystemInfo>;
