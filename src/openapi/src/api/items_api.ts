import type { ApiResponse } from '../api_error';
import { encodeCollectionQueryParameter, encodePathSegment, encodeQueryParameter } from '../api_util';
import { FullType, ListType, StringType } from '../engine/fullType';
import type { Registry } from '../engine/registry';
import { BaseItemDtoQueryResult } from '../model/base_item_dto_query_result';
import { ItemFields } from '../model/item_fields';
import { SortOrder } from '../model/sort_order';
import { isJsonObject, jsonKind } from '../engine/json';
import { BaseItemDto } from '../model/base_item_dto';
import type { HttpClient, OperationRequest } from './http_client';
import { sendForJson, sendForRecord, type Headers } from './operation';

const listOf = (root: ConstructorParameters<typeof FullType>[0]) => new FullType(ListType, [new FullType(root)]);
const sortOrderList = listOf(SortOrder);
const fieldsList = listOf(ItemFields);
const textList = listOf(StringType);
const itemType = new FullType(BaseItemDto);

/** A page of items read one by one: the items that could be read, and how many could not. */
export interface ItemPage<T = BaseItemDto> {
  readonly items: readonly T[];
  readonly unreadable: number;
}

/**
 * Reads a parsed items page item by item, so one item the records do not fit (a kind this
 * client does not know, a null where a text belongs) costs only that item. The page itself
 * must still be an object whose Items, when present, are a list. Each record read becomes
 * `asItem` of it at once, so a caller that keeps less than the record never holds a page of them.
 */
export function readItemPage<T = BaseItemDto>(registry: Registry, json: unknown, asItem: (item: BaseItemDto) => T = (item) => item as T): ItemPage<T> {
  if (!isJsonObject(json)) throw new Error(`The items page is ${jsonKind(json)}, not an object`);
  const list = json.Items;
  if (list === undefined || list === null) return { items: [], unreadable: 0 };
  if (!Array.isArray(list)) throw new Error(`The items of the page are ${jsonKind(list)}, not a list`);
  const items: T[] = [];
  let unreadable = 0;
  for (let i = 0; i < list.length; i++) {
    const element: unknown = list[i];
    // The parsed item is let go once read: the page's tree need not outlive its records.
    list[i] = null;
    let item: unknown = null;
    try {
      item = registry.deserialize(element, itemType);
    } catch {
      // counted below
    }
    if (item === null) unreadable += 1;
    else items.push(asItem(item as BaseItemDto));
  }
  return { items, unreadable };
}

type ItemsArguments = [
  userId: string,
  parentId: string,
  fields: readonly ItemFields[],
  sortBy: readonly string[],
  sortOrder: readonly SortOrder[],
  headers: Headers,
];

export class ItemsApi {
  constructor(
    private readonly http: HttpClient,
    private readonly registry: Registry,
  ) {}

  async getItemsByUserId(...args: ItemsArguments): Promise<ApiResponse<BaseItemDtoQueryResult>> {
    return sendForRecord(this.registry, this.http, this.itemsRequest(...args), BaseItemDtoQueryResult);
  }

  /** The same request, its answer read item by item, each item as `asItem` makes it (see `readItemPage`). */
  async getItemPageByUserId<T>(asItem: (item: BaseItemDto) => T, ...args: ItemsArguments): Promise<ApiResponse<ItemPage<T>>> {
    return sendForJson(this.http, this.itemsRequest(...args), (json) => readItemPage(this.registry, json, asItem));
  }

  private itemsRequest(...[userId, parentId, fields, sortBy, sortOrder, headers]: ItemsArguments): Omit<OperationRequest, 'responseType'> {
    const r = this.registry;
    const query = [
      ['startIndex', 0],
      ['recursive', true],
      ['sortOrder', encodeCollectionQueryParameter(r, sortOrder, sortOrderList)],
      ['parentId', encodeQueryParameter(r, parentId, new FullType(StringType))],
      ['fields', encodeCollectionQueryParameter(r, fields, fieldsList)],
      ['sortBy', encodeCollectionQueryParameter(r, sortBy, textList)],
      ['imageTypeLimit', 1],
      ['enableTotalRecordCount', true],
      ['enableImages', true],
    ] as const;
    return { method: 'GET', path: `/Users/${encodePathSegment(userId)}/Items`, headers, secure: true, query };
  }
}
