/*
 * Fetches the views of one user, hidden ones asked for too, as a query result record.
 */
import type { ApiResponse } from '../api_error';
import { encodePathSegment } from '../api_util';
import type { Registry } from '../engine/registry';
import { BaseItemDtoQueryResult } from '../model/base_item_dto_query_result';
import type { HttpClient } from './http_client';
import { sendForRecord, type Headers } from './operation';

export class UserViewsApi {
  constructor(
    private readonly http: HttpClient,
    private readonly registry: Registry,
  ) {}

  async getUserViews(userId: string, headers: Headers): Promise<ApiResponse<BaseItemDtoQueryResult>> {
    const path = `/Users/${encodePathSegment(userId)}/Views`;
    // The one entry is written as includeHidden=true. An answer the registry cannot read as the
    // record rejects with an ApiError that keeps the status code.
    return sendForRecord(this.registry, this.http, { method: 'GET', path, headers, secure: true, query: [['includeHidden', true]] }, BaseItemDtoQueryResult);
  }
}
