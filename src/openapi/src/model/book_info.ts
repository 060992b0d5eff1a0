/*
 * Declares the lookup data for a book: the shared lookup fields plus SeriesName, which is the only
 * field added here.
 */
import { defineParent, text, type BuilderFor, type InstanceOf } from '../engine';
import { lookupInfoFields } from './lookup_info_fields';

export const BookInfo = defineParent('BookInfo', {
  ...lookupInfoFields,
  SeriesName: text,
});
export type BookInfo = InstanceOf<typeof BookInfo>;
export type BookInfoBuilder = BuilderFor<typeof BookInfo>;
export const $BookInfo = BookInfo.concrete;
export type $BookInfo = BookInfo;
