/*
 * Logs a user in by posting a JSON body and reading the answer into a result record, using the
 * registry in both directions.
 */
import type { ApiResponse } from '../api_error';
import type { Registry } from '../engine/registry';
import { AuthenticateUserByNameRequest } from '../model/authenticate_user_by_name_request';
import { AuthenticationResult } from '../model/authentication_result';
import type { HttpClient } from './http_client';
import { sendForRecord, writeBody, type Headers } from './operation';

export class UserApi {
  constructor(
    private readonly http: HttpClient,
    private readonly registry: Registry,
  ) {}

  async authenticateUserByName(body: AuthenticateUserByNameRequest, headers: Headers): Promise<ApiResponse<AuthenticationResult>> {
    const request = { method: 'POST', path: '/Users/AuthenticateByName' } as const;
    // This must come before the send: a body the registry cannot write throws here, and no log-in
    // request goes out.
    const json = writeBody(this.registry, this.http, request, body, AuthenticateUserByNameRequest);
    // An empty answer or a JSON null rejects with an ApiError instead of giving null data.
    return sendForRecord(this.registry, this.http, { ...request, headers, secure: false, contentType: 'application/json', body: json }, AuthenticationResult);
  }
}
