/*
 * Derives from the media source record a copy type with the same fields but its own order of
 * written keys.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { MediaSourceInfo } from './media_source_info';

/**
 * The order applies when this copy is the declared type; an instance written as MediaSourceInfo
 * takes the parent's order instead. media.test.ts repeats this list key for key, so the two change
 * together.
 */
export const LiveStreamResponseMediaSource = defineCopy(MediaSourceInfo, 'LiveStreamResponseMediaSource', {
  writeOrder: [
    'Container', 'GenPtsInput', 'SupportsDirectPlay', 'OpenToken', 'BufferMs', 'IsInfiniteStream', 'Formats', 'IgnoreDts', 'Video3DFormat',
    'RequiresLooping', 'Bitrate', 'Type', 'SupportsProbing', 'AnalyzeDurationMs', 'Path', 'MediaStreams', 'Protocol', 'RequiredHttpHeaders',
    'MediaAttachments', 'DefaultSubtitleStreamIndex', 'RequiresOpening', 'ETag', 'Id', 'TranscodingContainer', 'IgnoreIndex', 'Timestamp',
    'TranscodingUrl', 'RequiresClosing', 'VideoType', 'IsRemote', 'EncoderProtocol', 'DefaultAudioStreamIndex', 'RunTimeTicks',
    'SupportsTranscoding', 'ReadAtNativeFramerate', 'IsoType', 'Size', 'SupportsDirectStream', 'LiveStreamId', 'EncoderPath', 'Name',
    'TranscodingSubProtocol',
  ],
});
export type LiveStreamResponseMediaSource = InstanceOf<typeof LiveStreamResponseMediaSource>;
export type LiveStreamResponseMediaSourceBuilder = BuilderFor<typeof LiveStreamResponseMediaSource>;
