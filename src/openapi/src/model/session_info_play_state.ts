/*
 * Copies PlayerStateInfo for a session's play state; only the type identity and the key order,
 * VolumeLevel first and MediaSourceId last, are set here.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { PlayerStateInfo } from './player_state_info';

export const SessionInfoPlayState = defineCopy(PlayerStateInfo, 'SessionInfoPlayState', {
  writeOrder: ['VolumeLevel', 'PositionTicks', 'IsPaused', 'RepeatMode', 'LiveStreamId', 'SubtitleStreamIndex', 'AudioStreamIndex', 'PlayMethod', 'CanSeek', 'IsMuted', 'MediaSourceId'],
});
export type SessionInfoPlayState = InstanceOf<typeof SessionInfoPlayState>;
export type SessionInfoPlayStateBuilder = BuilderFor<typeof SessionInfoPlayState>;
