/*
 * Declares the media kinds that ChannelFeatures lists in MediaTypes.
 */
import { defineEnum, type MemberOf } from '../engine';

export const ChannelMediaType = defineEnum('ChannelMediaType', ['Audio', 'Video', 'Photo']);
export type ChannelMediaType = MemberOf<typeof ChannelMediaType>;
