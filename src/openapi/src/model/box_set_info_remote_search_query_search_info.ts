/*
 * Copies BoxSetInfo for use as the SearchInfo of a remote box set search. The key order comes from
 * a shared list, so an edit there affects its other users too.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { BoxSetInfo } from './box_set_info';
import { searchInfoCopyWriteOrder } from './search_info_copy_write_order';

export const BoxSetInfoRemoteSearchQuerySearchInfo = defineCopy(BoxSetInfo, 'BoxSetInfoRemoteSearchQuerySearchInfo', {
  writeOrder: searchInfoCopyWriteOrder,
});
export type BoxSetInfoRemoteSearchQuerySearchInfo = InstanceOf<typeof BoxSetInfoRemoteSearchQuerySearchInfo>;
export type BoxSetInfoRemoteSearchQuerySearchInfoBuilder = BuilderFor<typeof BoxSetInfoRemoteSearchQuerySearchInfo>;
