/*
 * Reports how far a user has played an item, with everything the server gets held in the path and
 * query: the request has no body, and its answer is not read.
 */
import type { ApiResponse } from '../api_error';
import { encodePathSegment, encodeQueryParameter } from '../api_util';
import { FullType, Int64Type } from '../engine/fullType';
import type { Registry } from '../engine/registry';
import type { HttpClient } from './http_client';
import { sendUnread, type Headers } from './operation';

export class PlaystateApi {
  constructor(
    private readonly http: HttpClient,
    private readonly registry: Registry,
  ) {}

  async onPlaybackProgress(userId: string, itemId: string, positionTicks: number, headers: Headers): Promise<ApiResponse<unknown>> {
    const path = `/Users/${encodePathSegment(userId)}/PlayingItems/${encodePathSegment(itemId)}/Progress`;
    // encodeQueryParameter returns a number unchanged, so a position of 15000000 is written by
    // queryString as positionTicks=15000000&isPaused=false&isMuted=false.
    const query = [
      ['positionTicks', encodeQueryParameter(this.registry, positionTicks, new FullType(Int64Type))],
      ['isPaused', false],
      ['isMuted', false],
    ] as const;
    return sendUnread(this.http, { method: 'POST', path, headers, secure: true, query });
  }
}
