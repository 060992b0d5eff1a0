/*
 * Declares a user's playback data for one item as a parent record. `Likes` is nullable beside the
 * non-null `IsFavorite`, so it has three states: true, false and not set.
 */
import { dateTime, defineParent, flag, int64, real, text, type BuilderFor, type InstanceOf } from '../engine';

export const UserItemDataDto = defineParent('UserItemDataDto', {
  Rating: real,
  PlayedPercentage: real,
  UnplayedItemCount: int64,
  PlaybackPositionTicks: int64.notNull(),
  PlayCount: int64.notNull(),
  IsFavorite: flag.notNull(),
  Likes: flag,
  LastPlayedDate: dateTime,
  Played: flag.notNull(),
  Key: text,
  ItemId: text,
});
export type UserItemDataDto = InstanceOf<typeof UserItemDataDto>;
export type UserItemDataDtoBuilder = BuilderFor<typeof UserItemDataDto>;
export const $UserItemDataDto = UserItemDataDto.concrete;
export type $UserItemDataDto = UserItemDataDto;
