/*
 * Declares a request body with the members of RemoteSearchResult under a separate type. The
 * imported order constant decides how its keys are written, so no list is kept here.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { RemoteSearchResult } from './remote_search_result';
import { remoteSearchResultCopyWriteOrder } from './remote_search_result_copy_write_order';

export const ApplySearchCriteriaRequest = defineCopy(RemoteSearchResult, 'ApplySearchCriteriaRequest', { writeOrder: remoteSearchResultCopyWriteOrder });
export type ApplySearchCriteriaRequest = InstanceOf<typeof ApplySearchCriteriaRequest>;
export type ApplySearchCriteriaRequestBuilder = BuilderFor<typeof ApplySearchCriteriaRequest>;
