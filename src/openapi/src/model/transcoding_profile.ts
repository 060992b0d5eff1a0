import { defineRecord, enumOf, flag, int64, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { DlnaProfileType } from './dlna_profile_type';
import { EncodingContext } from './encoding_context';
import { ProfileCondition } from './profile_condition';
import { TranscodeSeekInfo } from './transcode_seek_info';

export const TranscodingProfile = defineRecord(
  'TranscodingProfile',
  {
    Container: text.notNull(),
    Type: enumOf(DlnaProfileType).notNull(),
    VideoCodec: text.notNull(),
    AudioCodec: text.notNull(),
    Protocol: text.notNull(),
    EstimateContentLength: flag.notNull(),
    EnableMpegtsM2TsMode: flag.notNull(),
    TranscodeSeekInfo: enumOf(TranscodeSeekInfo).notNull(),
    CopyTimestamps: flag.notNull(),
    Context: enumOf(EncodingContext).notNull(),
    EnableSubtitlesInManifest: flag.notNull(),
    // A channel count carried as text.
    MaxAudioChannels: text,
    MinSegments: int64.notNull(),
    SegmentLength: int64.notNull(),
    BreakOnNonKeyFrames: flag.notNull(),
    Conditions: listOf(recordOf(() => ProfileCondition)).notNull(),
  },
  {
    defaults: (b) => {
      b.estimateContentLength = false;
      b.enableMpegtsM2TsMode = false;
      b.transcodeSeekInfo = TranscodeSeekInfo.auto;
      b.copyTimestamps = false;
      b.context = EncodingContext.streaming;
      b.enableSubtitlesInManifest = false;
      b.minSegments = 0;
      b.segmentLength = 0;
      b.breakOnNonKeyFrames = false;
    },
  },
);
export type TranscodingProfile = InstanceOf<typeof TranscodingProfile>;
export type TranscodingProfileBuilder = BuilderFor<typeof TranscodingProfile>;
