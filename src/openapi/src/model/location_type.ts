/*
 * Declares a four-member enum from its wire texts, plus its member type.
 */
import { defineEnum, type MemberOf } from '../engine';

export const LocationType = defineEnum('LocationType', ['FileSystem', 'Remote', 'Virtual', 'Offline']);
export type LocationType = MemberOf<typeof LocationType>;
