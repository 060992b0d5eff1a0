/*
 * Declares the record for one media source: where it is read from, how it may be played, and which
 * streams and attachments belong to it. The flags, the protocol and the source type are marked
 * non-null, and the remaining fields carry no such mark. Protocol and EncoderProtocol draw on the
 * same enumeration, but the encoder's may be null. Streams and attachments are nested records,
 * named through functions so the engine can look them up after this declaration has run.
 */
import { defineParent, enumOf, flag, int64, listOf, optionalTextMap, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { IsoType } from './iso_type';
import { MediaAttachment } from './media_attachment';
import { MediaProtocol } from './media_protocol';
import { MediaSourceType } from './media_source_type';
import { MediaStream } from './media_stream';
import { TransportStreamTimestamp } from './transport_stream_timestamp';
import { Video3DFormat } from './video3_d_format';
import { VideoType } from './video_type';

/**
 * OpenToken is the one field marked secret, so the mark has to stay with it when fields are moved
 * or renamed.
 */
export const MediaSourceInfo = defineParent('MediaSourceInfo', {
  Protocol: enumOf(MediaProtocol).notNull(),
  Id: text,
  Path: text,
  EncoderPath: text,
  EncoderProtocol: enumOf(MediaProtocol),
  Type: enumOf(MediaSourceType).notNull(),
  Container: text,
  Size: int64,
  Name: text,
  IsRemote: flag.notNull(),
  ETag: text,
  RunTimeTicks: int64,
  ReadAtNativeFramerate: flag.notNull(),
  IgnoreDts: flag.notNull(),
  IgnoreIndex: flag.notNull(),
  GenPtsInput: flag.notNull(),
  SupportsTranscoding: flag.notNull(),
  SupportsDirectStream: flag.notNull(),
  SupportsDirectPlay: flag.notNull(),
  IsInfiniteStream: flag.notNull(),
  RequiresOpening: flag.notNull(),
  OpenToken: text.secret(),
  RequiresClosing: flag.notNull(),
  LiveStreamId: text,
  BufferMs: int64,
  RequiresLooping: flag.notNull(),
  SupportsProbing: flag.notNull(),
  VideoType: enumOf(VideoType),
  IsoType: enumOf(IsoType),
  Video3DFormat: enumOf(Video3DFormat),
  MediaStreams: listOf(recordOf(() => MediaStream)),
  MediaAttachments: listOf(recordOf(() => MediaAttachment)),
  Formats: listOf(text),
  Bitrate: int64,
  Timestamp: enumOf(TransportStreamTimestamp),
  RequiredHttpHeaders: optionalTextMap,
  TranscodingUrl: text,
  TranscodingSubProtocol: text,
  TranscodingContainer: text,
  AnalyzeDurationMs: int64,
  DefaultAudioStreamIndex: int64,
  DefaultSubtitleStreamIndex: int64,
});
export type MediaSourceInfo = InstanceOf<typeof MediaSourceInfo>;
export type MediaSourceInfoBuilder = BuilderFor<typeof MediaSourceInfo>;
export const $MediaSourceInfo = MediaSourceInfo.concrete;
