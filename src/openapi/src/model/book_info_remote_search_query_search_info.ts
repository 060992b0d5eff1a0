/*
 * Copies BookInfo for use as the SearchInfo of a remote book search. The order is spelled out
 * here, unlike the box set copy's shared list, because it must also place SeriesName, which comes
 * second after Year.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { BookInfo } from './book_info';

export const BookInfoRemoteSearchQuerySearchInfo = defineCopy(BookInfo, 'BookInfoRemoteSearchQuerySearchInfo', {
  writeOrder: ['Year', 'SeriesName', 'ParentIndexNumber', 'IndexNumber', 'MetadataCountryCode', 'Path', 'PremiereDate', 'OriginalTitle', 'ProviderIds', 'Name', 'MetadataLanguage', 'IsAutomated'],
});
export type BookInfoRemoteSearchQuerySearchInfo = InstanceOf<typeof BookInfoRemoteSearchQuerySearchInfo>;
export type BookInfoRemoteSearchQuerySearchInfoBuilder = BuilderFor<typeof BookInfoRemoteSearchQuerySearchInfo>;
