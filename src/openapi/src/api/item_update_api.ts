/*
 * Sends an edited item to the server in two steps: the record becomes JSON text through the
 * registry, then that text is posted and the answer handed back unread.
 */
import type { ApiResponse } from '../api_error';
import { encodePathSegment } from '../api_util';
import type { Registry } from '../engine/registry';
import { UpdateItemRequest } from '../model/update_item_request';
import type { HttpClient } from './http_client';
import { sendUnread, writeBody, type Headers } from './operation';

export class ItemUpdateApi {
  constructor(
    private readonly http: HttpClient,
    private readonly registry: Registry,
  ) {}

  async updateItem(itemId: string, body: UpdateItemRequest, headers: Headers): Promise<ApiResponse<unknown>> {
    const request = { method: 'POST', path: `/Items/${encodePathSegment(itemId)}` } as const;
    // `request` serves twice: its verb and path label the ApiError if writing fails, and the send
    // below spreads the same pair.
    const json = writeBody(this.registry, this.http, request, body, UpdateItemRequest);
    return sendUnread(this.http, { ...request, headers, secure: true, contentType: 'application/json', body: json });
  }
}
