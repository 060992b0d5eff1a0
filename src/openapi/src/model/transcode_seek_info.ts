import { defineEnum, type MemberOf } from '../engine';

export const TranscodeSeekInfo = defineEnum('TranscodeSeekInfo', ['Auto', 'Bytes']);
export type TranscodeSeekInfo = MemberOf<typeof TranscodeSeekInfo>;
