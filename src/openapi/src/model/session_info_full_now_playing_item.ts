/*
 * Copies BaseItem, not the BaseItemDto used for the ordinary playing item, into a separate type
 * for the session's full playing item, with its own key order.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { BaseItem } from './base_item';

export const SessionInfoFullNowPlayingItem = defineCopy(BaseItem, 'SessionInfoFullNowPlayingItem', {
  writeOrder: ['Container', 'ExtraIds', 'ShortcutPath', 'Size', 'RemoteTrailers', 'IsHD', 'Width', 'DateLastSaved', 'SupportsExternalTransfer', 'IsShortcut', 'Height'],
});
export type SessionInfoFullNowPlayingItem = InstanceOf<typeof SessionInfoFullNowPlayingItem>;
export type SessionInfoFullNowPlayingItemBuilder = BuilderFor<typeof SessionInfoFullNowPlayingItem>;
