import { defineEnum, type MemberOf } from '../engine';

export const PlayMethod = defineEnum('PlayMethod', ['Transcode', 'DirectStream', 'DirectPlay']);
export type PlayMethod = MemberOf<typeof PlayMethod>;
