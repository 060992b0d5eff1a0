import { defineEnum, type MemberOf } from '../engine';

export const UnratedItem = defineEnum('UnratedItem', ['Movie', 'Trailer', 'Series', 'Music', 'Book', 'LiveTvChannel', 'LiveTvProgram', 'ChannelContent', 'Other']);
export type UnratedItem = MemberOf<typeof UnratedItem>;
