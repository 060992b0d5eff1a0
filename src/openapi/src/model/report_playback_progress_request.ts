/*
 * Derives the progress request body as a copy of PlaybackProgressInfo with its own key order. That
 * order is shared with the start request, so editing it affects both.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { PlaybackProgressInfo } from './playback_progress_info';
import { playbackReportRequestWriteOrder } from './playback_report_fields';

export const ReportPlaybackProgressRequest = defineCopy(PlaybackProgressInfo, 'ReportPlaybackProgressRequest', { writeOrder: playbackReportRequestWriteOrder });
export type ReportPlaybackProgressRequest = InstanceOf<typeof ReportPlaybackProgressRequest>;
export type ReportPlaybackProgressRequestBuilder = BuilderFor<typeof ReportPlaybackProgressRequest>;
