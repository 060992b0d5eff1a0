/*
 * Times the record engine against the built-in JSON functions on one generated page of items. The
 * text is built once, then read three ways in turn, and the resulting objects are written back two
 * ways in turn. The reading step must come first, since writing needs what it produced.
 */
import { BaseItemDtoQueryResult, FullType, standardSerializers } from '../src/openapi';
import { readItemPage } from '../src/openapi/src/api/items_api';
import { parseJson } from '../src/openapi/src/engine/json';
import { itemPageJson } from './itemPage';
import { measureInTurn } from './measure';

export const RECORD_PAGE_ITEMS = 20_000;

export interface RecordTimes {
  megabytes: number;
  parse: number;
  read: number;
  itemByItem: number;
  stringify: number;
  write: number;
}

/** The record engine beside JSON.parse and JSON.stringify on a page of server items, each pair in turn. */
export function recordTimes(): RecordTimes {
  const text = itemPageJson(RECORD_PAGE_ITEMS);
  const type = new FullType(BaseItemDtoQueryResult);
  // Filled by `read` on each call; `write` below serializes the value left by the last one.
  let page: unknown;
  const { parse, read, itemByItem } = measureInTurn({
    parse: () => JSON.parse(text),
    read: () => (page = standardSerializers.fromJson(text, type)),
    itemByItem: () => readItemPage(standardSerializers, parseJson(text)),
  });
  const parsed = JSON.parse(text);
  const { stringify, write } = measureInTurn({
    stringify: () => JSON.stringify(parsed),
    write: () => standardSerializers.toJson(page, type),
  });
  return { megabytes: text.length / 1e6, parse, read, itemByItem, stringify, write };
}
