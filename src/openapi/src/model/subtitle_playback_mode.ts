/*
 * Lists the subtitle playback modes by their wire texts.
 */
import { defineEnum, type MemberOf } from '../engine';

/**
 * The wire text stays 'Default'; only the member name becomes default_.
 */
export const SubtitlePlaybackMode = defineEnum('SubtitlePlaybackMode', ['Default', 'Always', 'OnlyForced', 'None', 'Smart'], { Default: 'default_' });
export type SubtitlePlaybackMode = MemberOf<typeof SubtitlePlaybackMode>;
