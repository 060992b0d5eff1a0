/*
 * Looks up one person by name and reads the answer into an item record through the registry.
 */
import type { ApiResponse } from '../api_error';
import { encodePathSegment } from '../api_util';
import type { Registry } from '../engine/registry';
import { BaseItemDto } from '../model/base_item_dto';
import type { HttpClient } from './http_client';
import { sendForRecord, type Headers } from './operation';

export class PersonsApi {
  constructor(
    private readonly http: HttpClient,
    private readonly registry: Registry,
  ) {}

  async getPerson(name: string, headers: Headers): Promise<ApiResponse<BaseItemDto>> {
    // The name stays one segment: "A/B" gives /Persons/A%2FB, while "." or ".." throws, which
    // rejects the promise.
    return sendForRecord(this.registry, this.http, { method: 'GET', path: `/Persons/${encodePathSegment(name)}`, headers, secure: true, query: [] }, BaseItemDto);
  }
}
