/*
 * Declares the closed set of collection kinds, with Mixed as a member beside the specific ones.
 */
import { defineEnum, type MemberOf } from '../engine';

export const CollectionTypeOptions = defineEnum('CollectionTypeOptions', ['Movies', 'TvShows', 'Music', 'MusicVideos', 'HomeVideos', 'BoxSets', 'Books', 'Mixed']);
export type CollectionTypeOptions = MemberOf<typeof CollectionTypeOptions>;
