/*
 * Declares the closed set of fields by which channel items can be sorted.
 */
import { defineEnum, type MemberOf } from '../engine';

/**
 * The third argument renames the member for Name to communityName.
 */
export const ChannelItemSortField = defineEnum('ChannelItemSortField', ['Name', 'CommunityRating', 'PremiereDate', 'DateCreated', 'Runtime', 'PlayCount', 'CommunityPlayCount'], { Name: 'communityName' });
export type ChannelItemSortField = MemberOf<typeof ChannelItemSortField>;
