import { defineParent, enumOf, flag, int64, listOf, real, text, type BuilderFor, type InstanceOf } from '../engine';
import { HardwareEncodingType } from './hardware_encoding_type';
import { TranscodeReason } from './transcode_reason';

export const TranscodingInfo = defineParent('TranscodingInfo', {
  AudioCodec: text,
  VideoCodec: text,
  Container: text,
  IsVideoDirect: flag.notNull(),
  IsAudioDirect: flag.notNull(),
  Bitrate: int64,
  Framerate: real,
  CompletionPercentage: real,
  Width: int64,
  Height: int64,
  AudioChannels: int64,
  HardwareAccelerationType: enumOf(HardwareEncodingType),
  TranscodeReasons: listOf(enumOf(TranscodeReason)).notNull(),
});
export type TranscodingInfo = InstanceOf<typeof TranscodingInfo>;
export type TranscodingInfoBuilder = BuilderFor<typeof TranscodingInfo>;
export const $TranscodingInfo = TranscodingInfo.concrete;
export type $TranscodingInfo = TranscodingInfo;
