import type { Declaration } from '../../engine';
import { GetPostedPlaybackInfoRequest } from '../get_posted_playback_info_request';
import { LiveStreamResponse } from '../live_stream_response';
import { LiveStreamResponseMediaSource } from '../live_stream_response_media_source';
import { MediaAttachment } from '../media_attachment';
import { MediaProtocol } from '../media_protocol';
import { MediaSourceInfo } from '../media_source_info';
import { MediaSourceType } from '../media_source_type';
import { MediaStream } from '../media_stream';
import { MediaStreamType } from '../media_stream_type';
import { OpenLiveStreamDto } from '../open_live_stream_dto';
import { OpenLiveStreamRequest } from '../open_live_stream_request';
import { PlaybackErrorCode } from '../playback_error_code';
import { PlaybackInfoDto } from '../playback_info_dto';
import { PlaybackInfoResponse } from '../playback_info_response';
import { TransportStreamTimestamp } from '../transport_stream_timestamp';

export * from '../get_posted_playback_info_request';
export * from '../live_stream_response';
export * from '../live_stream_response_media_source';
export * from '../media_attachment';
export * from '../media_protocol';
export * from '../media_source_info';
export * from '../media_source_type';
export * from '../media_stream';
export * from '../media_stream_type';
export * from '../open_live_stream_dto';
export * from '../open_live_stream_request';
export * from '../playback_error_code';
export * from '../playback_info_dto';
export * from '../playback_info_response';
export * from '../transport_stream_timestamp';

/** Media sources, streams and attachments, live-stream responses and the playback-info records. */
export const mediaDeclarations: readonly Declaration[] = [
  GetPostedPlaybackInfoRequest,
  LiveStreamResponse,
  LiveStreamResponseMediaSource,
  MediaAttachment,
  MediaProtocol,
  MediaSourceInfo,
  MediaSourceType,
  MediaStream,
  MediaStreamType,
  OpenLiveStreamDto,
  OpenLiveStreamRequest,
  PlaybackErrorCode,
  PlaybackInfoDto,
  PlaybackInfoResponse,
  TransportStreamTimestamp,
];
