/*
 * Declares the two disc image types as an enumeration and type.
 */
import { defineEnum, type MemberOf } from '../engine';

export const IsoType = defineEnum('IsoType', ['Dvd', 'BluRay']);
export type IsoType = MemberOf<typeof IsoType>;
