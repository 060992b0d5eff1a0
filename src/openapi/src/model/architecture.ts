/*
 * Lists the accepted architecture names and derives the member type from them.
 */
import { defineEnum, type MemberOf } from '../engine';

export const Architecture = defineEnum('Architecture', ['X86', 'X64', 'Arm', 'Arm64', 'Wasm', 'S390x']);
export type Architecture = MemberOf<typeof Architecture>;
