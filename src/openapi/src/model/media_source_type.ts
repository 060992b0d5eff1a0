/*
 * Lists the source kinds, giving Default the member name default_ through an override.
 */
import { defineEnum, type MemberOf } from '../engine';

export const MediaSourceType = defineEnum('MediaSourceType', ['Default', 'Grouping', 'Placeholder'], { Default: 'default_' });
export type MediaSourceType = MemberOf<typeof MediaSourceType>;
