import { defineEnum, type MemberOf } from '../engine';

export const EncodingContext = defineEnum('EncodingContext', ['Streaming', 'Static'], { Static: 'static_' });
export type EncodingContext = MemberOf<typeof EncodingContext>;
