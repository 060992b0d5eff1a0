import { defineEnum, type MemberOf } from '../engine';

export const FFmpegLocation = defineEnum('FFmpegLocation', ['NotFound', 'SetByArgument', 'Custom', 'System']);
export type FFmpegLocation = MemberOf<typeof FFmpegLocation>;
