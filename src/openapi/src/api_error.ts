// What a failed server call raises. The kind says what went wrong; a bad status keeps the answer
// (status, headers, body) so callers can choose their message from it. Request options are kept
// without their headers, which carry the access token.

export type ApiErrorKind = 'connectionTimeout' | 'badResponse' | 'connectionError' | 'cancel' | 'unknown';

export interface RequestSummary {
  readonly method: string;
  readonly url: string;
}

export interface ApiResponse<T> {
  readonly data: T;
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly isRedirect: boolean;
  readonly redirects: readonly string[];
  readonly requestOptions: RequestSummary;
  readonly extra: Readonly<Record<string, unknown>>;
}

export class ApiError extends Error {
  override name = 'ApiError';
  constructor(
    readonly kind: ApiErrorKind,
    readonly requestOptions: RequestSummary,
    readonly response: ApiResponse<unknown> | null,
    override readonly cause: unknown,
    message: string,
  ) {
    super(message);
  }

  get statusCode(): number | null {
    return this.response?.statusCode ?? null;
  }
}
