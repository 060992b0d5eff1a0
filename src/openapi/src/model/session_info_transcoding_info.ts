/*
 * Copies TranscodingInfo for use inside a session.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { TranscodingInfo } from './transcoding_info';

/**
 * Field types and null rules come from TranscodingInfo; this list settles only the order of keys
 * on output, so reordering it changes the written JSON, not what can be read.
 */
export const SessionInfoTranscodingInfo = defineCopy(TranscodingInfo, 'SessionInfoTranscodingInfo', {
  writeOrder: [
    'Container',
    'Framerate',
    'Bitrate',
    'IsAudioDirect',
    'TranscodeReasons',
    'AudioCodec',
    'IsVideoDirect',
    'CompletionPercentage',
    'AudioChannels',
    'Width',
    'HardwareAccelerationType',
    'VideoCodec',
    'Height',
  ],
});
export type SessionInfoTranscodingInfo = InstanceOf<typeof SessionInfoTranscodingInfo>;
export type SessionInfoTranscodingInfoBuilder = BuilderFor<typeof SessionInfoTranscodingInfo>;
