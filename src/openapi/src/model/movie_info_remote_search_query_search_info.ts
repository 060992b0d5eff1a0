import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { MovieInfo } from './movie_info';
import { searchInfoCopyWriteOrder } from './search_info_copy_write_order';

export const MovieInfoRemoteSearchQuerySearchInfo = defineCopy(MovieInfo, 'MovieInfoRemoteSearchQuerySearchInfo', {
  writeOrder: searchInfoCopyWriteOrder,
});
export type MovieInfoRemoteSearchQuerySearchInfo = InstanceOf<typeof MovieInfoRemoteSearchQuerySearchInfo>;
export type MovieInfoRemoteSearchQuerySearchInfoBuilder = BuilderFor<typeof MovieInfoRemoteSearchQuerySearchInfo>;
