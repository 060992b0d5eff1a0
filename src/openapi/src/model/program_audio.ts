/*
 * Defines the program audio enumeration and a type for its members.
 */
import { defineEnum, type MemberOf } from '../engine';

export const ProgramAudio = defineEnum('ProgramAudio', ['Mono', 'Stereo', 'Dolby', 'DolbyDigital', 'Thx', 'Atmos']);
export type ProgramAudio = MemberOf<typeof ProgramAudio>;
