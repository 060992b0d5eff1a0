import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { BaseItemDto } from './base_item_dto';
import { itemCopyWriteOrder } from './item_copy_write_order';

export const PlaybackProgressInfoItem = defineCopy(BaseItemDto, 'PlaybackProgressInfoItem', { writeOrder: itemCopyWriteOrder });
export type PlaybackProgressInfoItem = InstanceOf<typeof PlaybackProgressInfoItem>;
export type PlaybackProgressInfoItemBuilder = BuilderFor<typeof PlaybackProgressInfoItem>;
