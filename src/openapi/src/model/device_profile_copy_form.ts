import type { DeviceProfileBuilder } from './device_profile';

/** The key order in which the request and capability copies of the device profile write. */
export const deviceProfileCopyWriteOrder = [
  'EnableSingleSubtitleLimit',
  'ContainerProfiles',
  'SubtitleProfiles',
  'Manufacturer',
  'Identification',
  'MaxAlbumArtHeight',
  'IgnoreTranscodeByteRangeRequests',
  'SonyAggregationFlags',
  'EnableSingleAlbumArtLimit',
  'Id',
  'ModelUrl',
  'EnableAlbumArtInDidl',
  'MaxIconWidth',
  'MusicStreamingTranscodingBitrate',
  'XmlRootAttributes',
  'DirectPlayProfiles',
  'TranscodingProfiles',
  'FriendlyName',
  'SupportedMediaTypes',
  'MaxStreamingBitrate',
  'MaxAlbumArtWidth',
  'SerialNumber',
  'EnableMSMediaReceiverRegistrar',
  'MaxIconHeight',
  'ResponseProfiles',
  'UserId',
  'RequiresPlainVideoItems',
  'ModelDescription',
  'ModelName',
  'ProtocolInfo',
  'RequiresPlainFolders',
  'ManufacturerUrl',
  'CodecProfiles',
  'Name',
  'MaxStaticMusicBitrate',
  'ModelNumber',
  'AlbumArtPn',
  'TimelineOffsetSeconds',
  'MaxStaticBitrate',
] as const;

/** The flags and offset that every new builder of a device profile copy starts with. */
export function deviceProfileCopyDefaults(b: DeviceProfileBuilder): void {
  b.enableSingleSubtitleLimit = false;
  b.ignoreTranscodeByteRangeRequests = false;
  b.enableSingleAlbumArtLimit = false;
  b.enableAlbumArtInDidl = false;
  b.enableMSMediaReceiverRegistrar = false;
  b.requiresPlainVideoItems = false;
  b.requiresPlainFolders = false;
  b.timelineOffsetSeconds = 0;
}
