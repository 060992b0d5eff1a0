import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { OpenLiveStreamDto } from './open_live_stream_dto';

export const OpenLiveStreamRequest = defineCopy(OpenLiveStreamDto, 'OpenLiveStreamRequest', {
  writeOrder: [
    'OpenToken', 'MaxStreamingBitrate', 'MaxAudioChannels', 'EnableDirectStream', 'UserId', 'DeviceProfile', 'ItemId', 'PlaySessionId',
    'DirectPlayProtocols', 'StartTimeTicks', 'SubtitleStreamIndex', 'EnableDirectPlay', 'AudioStreamIndex',
  ],
});
export type OpenLiveStreamRequest = InstanceOf<typeof OpenLiveStreamRequest>;
export type OpenLiveStreamRequestBuilder = BuilderFor<typeof OpenLiveStreamRequest>;
