import type { ApiResponse } from '../api_error';
import { encodePathSegment } from '../api_util';
import type { HttpClient } from './http_client';
import { sendForBytes, sendForStream, type Headers } from './operation';

const downloadPath = (itemId: string) => `/Items/${encodePathSegment(itemId)}/Download`;

export class LibraryApi {
  constructor(private readonly http: HttpClient) {}

  /** The item's file; `onReceiveProgress` gets the bytes received so far and the total (-1 when unknown). */
  async getDownload(itemId: string, headers: Headers, onReceiveProgress?: (received: number, total: number) => void): Promise<ApiResponse<Uint8Array>> {
    return sendForBytes(this.http, { method: 'GET', path: downloadPath(itemId), headers, secure: true, onReceiveProgress });
  }

  /** The item's file as a stream, so it can go to disk as it arrives; `signal` cancels it at any point. */
  async getDownloadStream(itemId: string, headers: Headers, signal?: AbortSignal): Promise<ApiResponse<ReadableStream<Uint8Array>>> {
    return sendForStream(this.http, { method: 'GET', path: downloadPath(itemId), headers, secure: true, signal });
  }
}
