import { defineEnum, type MemberOf } from '../engine';

export const PlayCommand = defineEnum('PlayCommand', ['PlayNow', 'PlayNext', 'PlayLast', 'PlayInstantMix', 'PlayShuffle']);
export type PlayCommand = MemberOf<typeof PlayCommand>;
