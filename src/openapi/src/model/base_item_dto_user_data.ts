/*
 * Copies the per-user item data record under the name used for an item's own user data. Only the
 * key order differs, starting with PlayCount and ending with Likes.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { UserItemDataDto } from './user_item_data_dto';

export const BaseItemDtoUserData = defineCopy(UserItemDataDto, 'BaseItemDtoUserData', {
  writeOrder: ['PlayCount', 'LastPlayedDate', 'ItemId', 'Rating', 'PlayedPercentage', 'PlaybackPositionTicks', 'UnplayedItemCount', 'Played', 'Key', 'IsFavorite', 'Likes'],
});
export type BaseItemDtoUserData = InstanceOf<typeof BaseItemDtoUserData>;
export type BaseItemDtoUserDataBuilder = BuilderFor<typeof BaseItemDtoUserData>;
