/*
 * Declares the record describing what a channel supports: its media and content types, paging,
 * sorting and filtering.
 */
import { defineRecord, enumOf, flag, int64, listOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { ChannelItemSortField } from './channel_item_sort_field';
import { ChannelMediaContentType } from './channel_media_content_type';
import { ChannelMediaType } from './channel_media_type';

/**
 * Only MaxPageSize and AutoRefreshLevels may be null, so readers must handle a missing limit. The
 * three lists are non-null, which makes an empty list the way to say that nothing is offered.
 */
export const ChannelFeatures = defineRecord('ChannelFeatures', {
  Name: text.notNull(),
  Id: text.notNull(),
  CanSearch: flag.notNull(),
  MediaTypes: listOf(enumOf(ChannelMediaType)).notNull(),
  ContentTypes: listOf(enumOf(ChannelMediaContentType)).notNull(),
  MaxPageSize: int64,
  AutoRefreshLevels: int64,
  DefaultSortFields: listOf(enumOf(ChannelItemSortField)).notNull(),
  SupportsSortOrderToggle: flag.notNull(),
  SupportsLatestMedia: flag.notNull(),
  CanFilter: flag.notNull(),
  SupportsContentDownloading: flag.notNull(),
});
export type ChannelFeatures = InstanceOf<typeof ChannelFeatures>;
export type ChannelFeaturesBuilder = BuilderFor<typeof ChannelFeatures>;
