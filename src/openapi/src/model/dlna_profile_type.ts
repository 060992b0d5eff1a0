import { defineEnum, type MemberOf } from '../engine';

export const DlnaProfileType = defineEnum('DlnaProfileType', ['Audio', 'Video', 'Photo', 'Subtitle']);
export type DlnaProfileType = MemberOf<typeof DlnaProfileType>;
