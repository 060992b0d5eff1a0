import { flag, text } from '../engine';

/** The fields that follow "SearchInfo" in every remote search query and its request body. */
export const remoteSearchQueryFields = {
  ItemId: text.notNull(),
  SearchProviderName: text,
  IncludeDisabledProviders: flag.notNull(),
};

/** The key order in which every request body of a remote search writes. */
export const remoteSearchRequestWriteOrder = ['IncludeDisabledProviders', 'ItemId', 'SearchProviderName', 'SearchInfo'] as const;
