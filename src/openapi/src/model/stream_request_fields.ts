import { int64 } from '../engine';

/** The bitrate, start position, stream choice and channel limit a playback-info or live-stream request asks for. */
export const streamRequestFields = {
  MaxStreamingBitrate: int64,
  StartTimeTicks: int64,
  AudioStreamIndex: int64,
  SubtitleStreamIndex: int64,
  MaxAudioChannels: int64,
};
