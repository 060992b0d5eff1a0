/*
 * Copies BaseItemDto for the item a session is playing, writing keys in itemCopyWriteOrder, the
 * same list the viewing item uses.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { BaseItemDto } from './base_item_dto';
import { itemCopyWriteOrder } from './item_copy_write_order';

export const SessionInfoNowPlayingItem = defineCopy(BaseItemDto, 'SessionInfoNowPlayingItem', { writeOrder: itemCopyWriteOrder });
export type SessionInfoNowPlayingItem = InstanceOf<typeof SessionInfoNowPlayingItem>;
export type SessionInfoNowPlayingItemBuilder = BuilderFor<typeof SessionInfoNowPlayingItem>;
