/*
 * Lists the recording states, giving New the member name new_ while its wire text stays New.
 */
import { defineEnum, type MemberOf } from '../engine';

export const RecordingStatus = defineEnum('RecordingStatus', ['New', 'InProgress', 'Completed', 'Cancelled', 'ConflictedOk', 'ConflictedNotOk', 'Error'], { New: 'new_' });
export type RecordingStatus = MemberOf<typeof RecordingStatus>;
