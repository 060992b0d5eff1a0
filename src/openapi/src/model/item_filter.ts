/*
 * Declares nine item filters; opposites such as Likes and Dislikes are separate members.
 */
import { defineEnum, type MemberOf } from '../engine';

export const ItemFilter = defineEnum('ItemFilter', ['IsFolder', 'IsNotFolder', 'IsUnplayed', 'IsPlayed', 'IsFavorite', 'IsResumable', 'Likes', 'Dislikes', 'IsFavoriteOrLikes']);
export type ItemFilter = MemberOf<typeof ItemFilter>;
