import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { TrailerInfo } from './trailer_info';
import { searchInfoCopyWriteOrder } from './search_info_copy_write_order';

export const TrailerInfoRemoteSearchQuerySearchInfo = defineCopy(TrailerInfo, 'TrailerInfoRemoteSearchQuerySearchInfo', {
  writeOrder: searchInfoCopyWriteOrder,
});
export type TrailerInfoRemoteSearchQuerySearchInfo = InstanceOf<typeof TrailerInfoRemoteSearchQuerySearchInfo>;
export type TrailerInfoRemoteSearchQuerySearchInfoBuilder = BuilderFor<typeof TrailerInfoRemoteSearchQuerySearchInfo>;
