/*
 * Marks an item as a user's favourite or takes the mark away, and returns the user's item data
 * from the answer.
 */
import type { ApiResponse } from '../api_error';
import { encodePathSegment } from '../api_util';
import type { Registry } from '../engine/registry';
import { UserItemDataDto } from '../model/user_item_data_dto';
import type { HttpClient } from './http_client';
import { sendForRecord, type Headers } from './operation';

/** Favourites; `url` is the server address, so these requests go there whatever the base address. */
export class UserLibraryApi {
  constructor(
    private readonly http: HttpClient,
    private readonly registry: Registry,
  ) {}

  async markFavoriteItem(url: string, userId: string, itemId: string, headers: Headers): Promise<ApiResponse<UserItemDataDto>> {
    return this.favourite('POST', url, userId, itemId, headers);
  }

  async unmarkFavoriteItem(url: string, userId: string, itemId: string, headers: Headers): Promise<ApiResponse<UserItemDataDto>> {
    return this.favourite('DELETE', url, userId, itemId, headers);
  }

  /**
   * Both public methods end here with the same address, so the verb alone decides between adding
   * and removing.
   */
  private favourite(method: 'POST' | 'DELETE', url: string, userId: string, itemId: string, headers: Headers): Promise<ApiResponse<UserItemDataDto>> {
    const path = `${url}/Users/${encodePathSegment(userId)}/FavoriteItems/${encodePathSegment(itemId)}`;
    return sendForRecord(this.registry, this.http, { method, path, headers, secure: true }, UserItemDataDto);
  }
}
