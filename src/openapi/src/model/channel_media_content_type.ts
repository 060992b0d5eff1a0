/*
 * Declares the closed set of content kinds that ChannelFeatures lists in its ContentTypes.
 */
import { defineEnum, type MemberOf } from '../engine';

export const ChannelMediaContentType = defineEnum('ChannelMediaContentType', ['Clip', 'Podcast', 'Trailer', 'Movie', 'Episode', 'Song', 'MovieExtra', 'TvExtra']);
export type ChannelMediaContentType = MemberOf<typeof ChannelMediaContentType>;
