/*
 * Lists the grounds for a recommendation, each tied to something recently played or something
 * liked.
 */
import { defineEnum, type MemberOf } from '../engine';

export const RecommendationType = defineEnum('RecommendationType', [
  'SimilarToRecentlyPlayed',
  'SimilarToLikedItem',
  'HasDirectorFromRecentlyPlayed',
  'HasActorFromRecentlyPlayed',
  'HasLikedDirector',
  'HasLikedActor',
]);
export type RecommendationType = MemberOf<typeof RecommendationType>;
