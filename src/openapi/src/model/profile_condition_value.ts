/*
 * Lists the properties a ProfileCondition can name. The tests expect 24 members with
 * has64BitOffsets at index 5, so adding a member, or moving one across that position, means
 * changing them too.
 */
import { defineEnum, type MemberOf } from '../engine';

export const ProfileConditionValue = defineEnum('ProfileConditionValue', [
  'AudioChannels',
  'AudioBitrate',
  'AudioProfile',
  'Width',
  'Height',
  'Has64BitOffsets',
  'PacketLength',
  'VideoBitDepth',
  'VideoBitrate',
  'VideoFramerate',
  'VideoLevel',
  'VideoProfile',
  'VideoTimestamp',
  'IsAnamorphic',
  'RefFrames',
  'NumAudioStreams',
  'NumVideoStreams',
  'IsSecondaryAudio',
  'VideoCodecTag',
  'IsAvc',
  'IsInterlaced',
  'AudioSampleRate',
  'AudioBitDepth',
  'VideoRangeType',
]);
export type ProfileConditionValue = MemberOf<typeof ProfileConditionValue>;
