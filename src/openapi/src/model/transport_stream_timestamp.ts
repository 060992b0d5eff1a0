import { defineEnum, type MemberOf } from '../engine';

export const TransportStreamTimestamp = defineEnum('TransportStreamTimestamp', ['None', 'Zero', 'Valid']);
export type TransportStreamTimestamp = MemberOf<typeof TransportStreamTimestamp>;
