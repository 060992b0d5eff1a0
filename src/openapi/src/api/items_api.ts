import type { ApiResponse } from '../api_error';
import { encodeCollectionQueryParameter, encodePathSegment, encodeQueryParameter } from '../api_util';
import { FullType, ListType, StringType } from '../engine/fullType';
import type { Registry } from '../engine/registry';
import { BaseItemDtoQueryResult } from '../model/base_item_dto_query_result';
import { ItemFields } from '../model/item_fields';
import { SortOrder } from '../model/sort_order';
import type { HttpClient } from './http_client';
import { sendForRecord, type Headers } from './operation';

const listOf = (root: ConstructorParameters<typeof FullType>[0]) => new FullType(ListType, [new FullType(root)]);
const sortOrderList = listOf(SortOrder);
const fieldsList = listOf(ItemFields);
const textList = listOf(StringType);

export class ItemsApi {
  constructor(
    private readonly http: HttpClient,
    private readonly registry: Registry,
  ) {}

  async getItemsByUserId(
    userId: string,
    parentId: string,
    fields: readonly ItemFields[],
    sortBy: readonly string[],
    sortOrder: readonly SortOrder[],
    headers: Headers,
  ): Promise<ApiResponse<BaseItemDtoQueryResult>> {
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
    return sendForRecord(r, this.http, { method: 'GET', path: `/Users/${encodePathSegment(userId)}/Items`, headers, secure: true, query }, BaseItemDtoQueryResult);
  }
}
