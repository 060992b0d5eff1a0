import { defineEnum, type MemberOf } from '../engine';

export const PlaybackErrorCode = defineEnum('PlaybackErrorCode', ['NotAllowed', 'NoCompatibleStream', 'RateLimitExceeded']);
export type PlaybackErrorCode = MemberOf<typeof PlaybackErrorCode>;
