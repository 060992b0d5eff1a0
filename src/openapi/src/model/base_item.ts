/*
 * Declares a parent record of stored facts about a library item, such as its container, dimensions
 * and trailers.
 */
import { dateTime, defineParent, flag, int64, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { MediaUrl } from './media_url';

/**
 * Size may be null, but Width and Height may not, so missing dimensions cannot be sent as null.
 */
export const BaseItem = defineParent('BaseItem', {
  Size: int64,
  Container: text,
  IsHD: flag.notNull(),
  IsShortcut: flag.notNull(),
  ShortcutPath: text,
  Width: int64.notNull(),
  Height: int64.notNull(),
  ExtraIds: listOf(text),
  DateLastSaved: dateTime.notNull(),
  RemoteTrailers: listOf(recordOf(() => MediaUrl)),
  SupportsExternalTransfer: flag.notNull(),
});
export type BaseItem = InstanceOf<typeof BaseItem>;
export type BaseItemBuilder = BuilderFor<typeof BaseItem>;
export const $BaseItem = BaseItem.concrete;
export type $BaseItem = BaseItem;
