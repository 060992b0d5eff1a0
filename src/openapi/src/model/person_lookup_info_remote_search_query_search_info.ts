import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { PersonLookupInfo } from './person_lookup_info';
import { searchInfoCopyWriteOrder } from './search_info_copy_write_order';

export const PersonLookupInfoRemoteSearchQuerySearchInfo = defineCopy(PersonLookupInfo, 'PersonLookupInfoRemoteSearchQuerySearchInfo', {
  writeOrder: searchInfoCopyWriteOrder,
});
export type PersonLookupInfoRemoteSearchQuerySearchInfo = InstanceOf<typeof PersonLookupInfoRemoteSearchQuerySearchInfo>;
export type PersonLookupInfoRemoteSearchQuerySearchInfoBuilder = BuilderFor<typeof PersonLookupInfoRemoteSearchQuerySearchInfo>;
