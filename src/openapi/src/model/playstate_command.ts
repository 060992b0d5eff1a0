import { defineEnum, type MemberOf } from '../engine';

export const PlaystateCommand = defineEnum('PlaystateCommand', ['Stop', 'Pause', 'Unpause', 'NextTrack', 'PreviousTrack', 'Seek', 'Rewind', 'FastForward', 'PlayPause']);
export type PlaystateCommand = MemberOf<typeof PlaystateCommand>;
