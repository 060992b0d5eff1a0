/*
 * Declares the parent record for a device's playback profile: its identity, artwork and bitrate
 * limits, behaviour flags and nested format profiles. The request and client capabilities copies
 * all derive from it, sharing one write order and one set of defaults.
 */
import { defineParent, flag, int64, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { CodecProfile } from './codec_profile';
import { ContainerProfile } from './container_profile';
import { DeviceProfileIdentification } from './device_profile_identification';
import { DirectPlayProfile } from './direct_play_profile';
import { ResponseProfile } from './response_profile';
import { SubtitleProfile } from './subtitle_profile';
import { TranscodingProfile } from './transcoding_profile';
import { XmlAttribute } from './xml_attribute';

/**
 * Those copies write all 39 keys in the order listed in device_profile_copy_form, so a key added,
 * removed or renamed here must be changed there too. The shared defaults set the seven flags to
 * false and TimelineOffsetSeconds to 0. They do not set SupportedMediaTypes or the seven lists,
 * which are also non-null. The size and bitrate limits may be null.
 */
export const DeviceProfile = defineParent('DeviceProfile', {
  Name: text,
  Id: text,
  Identification: recordOf(() => DeviceProfileIdentification),
  FriendlyName: text,
  Manufacturer: text,
  ManufacturerUrl: text,
  ModelName: text,
  ModelDescription: text,
  ModelNumber: text,
  ModelUrl: text,
  SerialNumber: text,
  EnableAlbumArtInDidl: flag.notNull(),
  EnableSingleAlbumArtLimit: flag.notNull(),
  EnableSingleSubtitleLimit: flag.notNull(),
  SupportedMediaTypes: text.notNull(),
  UserId: text,
  AlbumArtPn: text,
  MaxAlbumArtWidth: int64,
  MaxAlbumArtHeight: int64,
  MaxIconWidth: int64,
  MaxIconHeight: int64,
  MaxStreamingBitrate: int64,
  MaxStaticBitrate: int64,
  MusicStreamingTranscodingBitrate: int64,
  MaxStaticMusicBitrate: int64,
  SonyAggregationFlags: text,
  ProtocolInfo: text,
  TimelineOffsetSeconds: int64.notNull(),
  RequiresPlainVideoItems: flag.notNull(),
  RequiresPlainFolders: flag.notNull(),
  EnableMSMediaReceiverRegistrar: flag.notNull(),
  IgnoreTranscodeByteRangeRequests: flag.notNull(),
  XmlRootAttributes: listOf(recordOf(() => XmlAttribute)).notNull(),
  DirectPlayProfiles: listOf(recordOf(() => DirectPlayProfile)).notNull(),
  TranscodingProfiles: listOf(recordOf(() => TranscodingProfile)).notNull(),
  ContainerProfiles: listOf(recordOf(() => ContainerProfile)).notNull(),
  CodecProfiles: listOf(recordOf(() => CodecProfile)).notNull(),
  ResponseProfiles: listOf(recordOf(() => ResponseProfile)).notNull(),
  SubtitleProfiles: listOf(recordOf(() => SubtitleProfile)).notNull(),
});
export type DeviceProfile = InstanceOf<typeof DeviceProfile>;
export type DeviceProfileBuilder = BuilderFor<typeof DeviceProfile>;
export const $DeviceProfile = DeviceProfile.concrete;
export type $DeviceProfile = DeviceProfile;
