import type { ApiResponse } from '../api_error';
import { encodePathSegment } from '../api_util';
import type { HttpClient } from './http_client';
import { sendForBytes, type Headers } from './operation';

export class LibraryApi {
  constructor(private readonly http: HttpClient) {}

  /** The item's file; `onReceiveProgress` gets the bytes received so far and the total (-1 when unknown). */
  async getDownload(itemId: string, headers: Headers, onReceiveProgress?: (received: number, total: number) => void): Promise<ApiResponse<Uint8Array>> {
    return sendForBytes(this.http, { method: 'GET', path: `/Items/${encodePathSegment(itemId)}/Download`, headers, secure: true, onReceiveProgress });
  }
}
