/*
 * Declares the codec kinds that CodecProfile requires as its Type.
 */
import { defineEnum, type MemberOf } from '../engine';

export const CodecType = defineEnum('CodecType', ['Video', 'VideoAudio', 'Audio']);
export type CodecType = MemberOf<typeof CodecType>;
