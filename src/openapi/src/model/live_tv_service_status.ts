/*
 * Declares the two-member status enum that LiveTvServiceInfo uses for its status.
 */
import { defineEnum, type MemberOf } from '../engine';

export const LiveTvServiceStatus = defineEnum('LiveTvServiceStatus', ['Ok', 'Unavailable']);
export type LiveTvServiceStatus = MemberOf<typeof LiveTvServiceStatus>;
