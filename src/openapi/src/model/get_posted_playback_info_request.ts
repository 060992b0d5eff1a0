import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { PlaybackInfoDto } from './playback_info_dto';

export const GetPostedPlaybackInfoRequest = defineCopy(PlaybackInfoDto, 'GetPostedPlaybackInfoRequest', {
  writeOrder: [
    'EnableTranscoding', 'MaxStreamingBitrate', 'AllowVideoStreamCopy', 'MaxAudioChannels', 'EnableDirectStream', 'UserId', 'AllowAudioStreamCopy',
    'MediaSourceId', 'DeviceProfile', 'LiveStreamId', 'StartTimeTicks', 'SubtitleStreamIndex', 'AutoOpenLiveStream', 'EnableDirectPlay', 'AudioStreamIndex',
  ],
});
export type GetPostedPlaybackInfoRequest = InstanceOf<typeof GetPostedPlaybackInfoRequest>;
export type GetPostedPlaybackInfoRequestBuilder = BuilderFor<typeof GetPostedPlaybackInfoRequest>;
