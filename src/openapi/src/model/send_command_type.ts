/*
 * Defines the four playback commands that a SendCommand can carry.
 */
import { defineEnum, type MemberOf } from '../engine';

export const SendCommandType = defineEnum('SendCommandType', ['Unpause', 'Pause', 'Stop', 'Seek']);
export type SendCommandType = MemberOf<typeof SendCommandType>;
