import { defineEnum, type MemberOf } from '../engine';

export const MetadataRefreshMode = defineEnum('MetadataRefreshMode', ['None', 'ValidationOnly', 'Default', 'FullRefresh'], { Default: 'default_' });
export type MetadataRefreshMode = MemberOf<typeof MetadataRefreshMode>;
