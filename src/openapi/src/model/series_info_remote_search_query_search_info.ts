/*
 * Derives the SearchInfo part of a series search query as a copy of SeriesInfo. It is a separate
 * type because its keys are written in another order.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { SeriesInfo } from './series_info';
import { searchInfoCopyWriteOrder } from './search_info_copy_write_order';

export const SeriesInfoRemoteSearchQuerySearchInfo = defineCopy(SeriesInfo, 'SeriesInfoRemoteSearchQuerySearchInfo', {
  writeOrder: searchInfoCopyWriteOrder,
});
export type SeriesInfoRemoteSearchQuerySearchInfo = InstanceOf<typeof SeriesInfoRemoteSearchQuerySearchInfo>;
export type SeriesInfoRemoteSearchQuerySearchInfoBuilder = BuilderFor<typeof SeriesInfoRemoteSearchQuerySearchInfo>;
