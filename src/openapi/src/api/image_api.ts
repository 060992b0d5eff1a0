/*
 * Builds the requests that upload an item's primary image and fetch a user's, and hands them to
 * the shared send steps with the HTTP client it was given.
 */
import type { ApiResponse } from '../api_error';
import { encodePathSegment } from '../api_util';
import type { HttpClient } from './http_client';
import { sendForBytes, sendUnread, type Headers } from './operation';

const PRIMARY = 'primary';

export class ImageApi {
  constructor(private readonly http: HttpClient) {}

  /** Uploads the image file's bytes as they are. */
  async setItemImage(itemId: string, image: Uint8Array | Blob, headers: Headers): Promise<ApiResponse<unknown>> {
    const path = `/Items/${encodePathSegment(itemId)}/Images/${PRIMARY}`;
    return sendUnread(this.http, { method: 'POST', path, headers, secure: true, contentType: 'image/*', body: image });
  }

  async getUserImage(userId: string, headers: Headers): Promise<ApiResponse<Uint8Array>> {
    // A body that is not a Uint8Array becomes an ApiError, so callers never get other data.
    return sendForBytes(this.http, { method: 'GET', path: `/Users/${encodePathSegment(userId)}/Images/${PRIMARY}`, headers, secure: false, query: [] });
  }
}
