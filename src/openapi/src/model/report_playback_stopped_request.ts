/*
 * Derives the stop request body as a copy of PlaybackStopInfo. Its key order is listed in place,
 * since it is not the one the start and progress requests share.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { PlaybackStopInfo } from './playback_stop_info';

export const ReportPlaybackStoppedRequest = defineCopy(PlaybackStopInfo, 'ReportPlaybackStoppedRequest', {
  writeOrder: ['ItemId', 'PositionTicks', 'Item', 'PlaySessionId', 'PlaylistItemId', 'NowPlayingQueue', 'LiveStreamId', 'SessionId', 'Failed', 'MediaSourceId', 'NextMediaType'],
});
export type ReportPlaybackStoppedRequest = InstanceOf<typeof ReportPlaybackStoppedRequest>;
export type ReportPlaybackStoppedRequestBuilder = BuilderFor<typeof ReportPlaybackStoppedRequest>;
