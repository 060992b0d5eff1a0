/*
 * Pairs a header name and value with the way to compare them; only Match is marked notNull.
 */
import { defineRecord, enumOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { HeaderMatchType } from './header_match_type';

export const HttpHeaderInfo = defineRecord('HttpHeaderInfo', {
  Name: text,
  Value: text,
  Match: enumOf(HeaderMatchType).notNull(),
});
export type HttpHeaderInfo = InstanceOf<typeof HttpHeaderInfo>;
export type HttpHeaderInfoBuilder = BuilderFor<typeof HttpHeaderInfo>;
