import { defineEnum, type MemberOf } from '../engine';

export const EmbeddedSubtitleOptions = defineEnum('EmbeddedSubtitleOptions', ['AllowAll', 'AllowText', 'AllowImage', 'AllowNone']);
export type EmbeddedSubtitleOptions = MemberOf<typeof EmbeddedSubtitleOptions>;
