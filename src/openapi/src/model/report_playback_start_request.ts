/*
 * Derives the start request body as a copy of PlaybackStartInfo, with the same fields but the key
 * order that the progress request also uses.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { PlaybackStartInfo } from './playback_start_info';
import { playbackReportRequestWriteOrder } from './playback_report_fields';

export const ReportPlaybackStartRequest = defineCopy(PlaybackStartInfo, 'ReportPlaybackStartRequest', { writeOrder: playbackReportRequestWriteOrder });
export type ReportPlaybackStartRequest = InstanceOf<typeof ReportPlaybackStartRequest>;
export type ReportPlaybackStartRequestBuilder = BuilderFor<typeof ReportPlaybackStartRequest>;
