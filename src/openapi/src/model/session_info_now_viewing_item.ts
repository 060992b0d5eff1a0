/*
 * Copies BaseItemDto for the item a session is viewing; it matches the playing item in fields and
 * order but is a distinct type.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { BaseItemDto } from './base_item_dto';
import { itemCopyWriteOrder } from './item_copy_write_order';

export const SessionInfoNowViewingItem = defineCopy(BaseItemDto, 'SessionInfoNowViewingItem', { writeOrder: itemCopyWriteOrder });
export type SessionInfoNowViewingItem = InstanceOf<typeof SessionInfoNowViewingItem>;
export type SessionInfoNowViewingItemBuilder = BuilderFor<typeof SessionInfoNowViewingItem>;
