// What a failed server call raises. The kind says what went wrong; a bad status keeps the answer
// (status, headers, body) so callers can choose their message from it. Nothing of the request
// goes with it but its verb and address: the HTTP library's own error and its request config
// hold the body (the log-in's password) and the headers (the access token), so no log, crash
// report or message can leak what the failure never carries.

export type ApiErrorKind = 'connectionTimeout' | 'receiveTimeout' | 'badResponse' | 'connectionError' | 'cancel' | 'unknown';

/**
 * Why a server would not talk to us, when the platform says: it holds a certificate this device
 * does not trust, or it redirects to `location`, which was not followed (native HTTP follows no
 * redirect from one scheme to the other).
 */
export type ServerRefusal = { readonly reason: 'untrustedCertificate' } | { readonly reason: 'redirect'; readonly location: string };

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
    message: string,
    /** A failure inside the client (a record that could not be read or written); never a request. */
    override readonly cause?: unknown,
    /** The status of an answer that came but could not be read; such a failure keeps no answer. */
    private readonly answerStatus: number | null = null,
    readonly refusal: ServerRefusal | null = null,
  ) {
    super(message);
  }

  /** The status of the server's answer, when there was one. */
  get statusCode(): number | null {
    return this.response?.statusCode ?? this.answerStatus;
  }
}
