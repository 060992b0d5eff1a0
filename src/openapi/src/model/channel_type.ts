/*
 * Declares the two channel kinds, with an explicit name for TV.
 */
import { defineEnum, type MemberOf } from '../engine';

export const ChannelType = defineEnum('ChannelType', ['TV', 'Radio'], { TV: 'TV' });
export type ChannelType = MemberOf<typeof ChannelType>;
