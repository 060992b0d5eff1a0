/*
 * Declares the three header comparisons that HttpHeaderInfo picks from.
 */
import { defineEnum, type MemberOf } from '../engine';

export const HeaderMatchType = defineEnum('HeaderMatchType', ['Equals', 'Regex', 'Substring']);
export type HeaderMatchType = MemberOf<typeof HeaderMatchType>;
