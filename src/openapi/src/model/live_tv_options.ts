/*
 * Declares the live TV settings record, mixing nullable fields with notNull ones. Tuner hosts and
 * listing providers are nested records, each named through a function so that the lookup can wait
 * until it is called. Declaration order decides the order of written keys.
 */
import { defineRecord, flag, int64, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { ListingsProviderInfo } from './listings_provider_info';
import { TunerHostInfo } from './tuner_host_info';

export const LiveTvOptions = defineRecord('LiveTvOptions', {
  GuideDays: int64,
  RecordingPath: text,
  MovieRecordingPath: text,
  SeriesRecordingPath: text,
  EnableRecordingSubfolders: flag.notNull(),
  EnableOriginalAudioWithEncodedRecordings: flag.notNull(),
  TunerHosts: listOf(recordOf(() => TunerHostInfo)),
  ListingProviders: listOf(recordOf(() => ListingsProviderInfo)),
  PrePaddingSeconds: int64.notNull(),
  PostPaddingSeconds: int64.notNull(),
  MediaLocationsCreated: listOf(text),
  RecordingPostProcessor: text,
  RecordingPostProcessorArguments: text,
});
export type LiveTvOptions = InstanceOf<typeof LiveTvOptions>;
export type LiveTvOptionsBuilder = BuilderFor<typeof LiveTvOptions>;
