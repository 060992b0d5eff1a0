import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ApiError, type ApiResponse, type RequestSummary } from '../api_error';
import { composeAddress, queryString, type QueryValue } from '../api_util';
import type { AuthInterceptor } from '../auth/auth';
import { CONNECT_TIMEOUT_MS, RequestLimits, SILENCE_TIMEOUT_MS, type TimeoutKind } from './request_limits';

// The one HTTP layer under every operation. Headers go out exactly as the caller gives them plus
// the operation's content type; bodies come back as text or bytes and are decoded by the caller
// through the registry. How long a request may wait is request_limits.ts's rule.

const CA_DESCRIPTOR = { type: 'apiKey', name: 'CustomAuthentication', keyName: 'Authorization', where: 'header' } as const;

export interface OperationRequest {
  readonly method: 'GET' | 'POST' | 'DELETE';
  /** A path below the base address, or a whole address. */
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Whether the operation declares the custom authentication scheme. */
  readonly secure: boolean;
  readonly contentType?: string;
  /** Query entries in order; absent for operations that send no query. */
  readonly query?: readonly (readonly [string, QueryValue])[];
  readonly body?: string | Uint8Array | Blob;
  readonly responseType: 'text' | 'bytes';
  readonly onReceiveProgress?: (received: number, total: number) => void;
}

export class HttpClient {
  private readonly axios: AxiosInstance;

  constructor(
    readonly baseAddress: string,
    interceptors: readonly AuthInterceptor[],
  ) {
    this.axios = axios.create({ maxRedirects: 5, validateStatus: (s) => s >= 200 && s <= 299 });
    for (const key of Object.keys(this.axios.defaults.headers)) (this.axios.defaults.headers as unknown as Record<string, unknown>)[key] = {};
    // axios runs request interceptors last-registered first; register in reverse so they run in order.
    for (const interceptor of [...interceptors].reverse()) this.axios.interceptors.request.use((o: InternalAxiosRequestConfig) => interceptor.onRequest(o));
  }

  summary(request: Pick<OperationRequest, 'method' | 'path' | 'query'>): RequestSummary {
    const query = request.query ? queryString(request.query) : '';
    const address = composeAddress(this.baseAddress, request.path);
    return { method: request.method, url: query ? `${address}${address.includes('?') ? '&' : '?'}${query}` : address };
  }

  async send(request: OperationRequest): Promise<ApiResponse<unknown>> {
    const summary = this.summary(request);
    const headers = new AxiosHeaders();
    for (const [name, value] of Object.entries(request.headers)) headers.set(name, value);
    // false keeps axios from adding a content type of its own to a request that has none.
    headers.set('Content-Type', request.contentType ?? (headers.has('Content-Type') ? headers.get('Content-Type') : false));

    const extra = { secure: request.secure ? [CA_DESCRIPTOR] : [] };
    const abort = new AbortController();
    const limits = new RequestLimits(summary.url, () => abort.abort());

    try {
      const answer: AxiosResponse = await this.axios.request({
        method: request.method,
        url: summary.url,
        headers,
        data: request.body instanceof Uint8Array ? request.body.slice().buffer : request.body,
        extra,
        responseType: request.responseType === 'bytes' ? 'arraybuffer' : 'text',
        transformRequest: [(data: unknown) => data],
        transformResponse: [(data: unknown) => data],
        signal: abort.signal,
        onUploadProgress: () => limits.sent(),
        onDownloadProgress: (event) => {
          limits.heard();
          request.onReceiveProgress?.(event.loaded, event.total ?? -1);
        },
      });
      limits.heard();
      return responseOf(answer, summary, extra);
    } catch (error) {
      if (error instanceof AxiosError && error.response) limits.heard();
      throw failureOf(error, summary, extra, limits.expired);
    } finally {
      limits.stop();
    }
  }
}

function responseOf(answer: AxiosResponse, summary: RequestSummary, extra: Readonly<Record<string, unknown>>): ApiResponse<unknown> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(answer.headers ?? {})) if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  const data = answer.data instanceof ArrayBuffer ? new Uint8Array(answer.data) : answer.data;
  return { data, statusCode: answer.status, statusMessage: answer.statusText ?? '', headers, isRedirect: false, redirects: [], requestOptions: summary, extra };
}

/** The failure as it leaves the client: kind, answer and message, and nothing of the request (see api_error.ts). */
function failureOf(error: unknown, summary: RequestSummary, extra: Readonly<Record<string, unknown>>, expired: TimeoutKind | null): ApiError {
  if (expired === 'connect') return new ApiError('connectionTimeout', summary, null, `No connection to the server within ${CONNECT_TIMEOUT_MS / 1000} seconds`);
  if (expired === 'silence') return new ApiError('receiveTimeout', summary, null, `The server sent nothing for ${SILENCE_TIMEOUT_MS / 1000} seconds`);
  if (error instanceof AxiosError) {
    if (error.response) {
      const response = responseOf(error.response, summary, extra);
      return new ApiError('badResponse', summary, response, `The server answered with status ${response.statusCode}`);
    }
    if (error.code === AxiosError.ERR_CANCELED) return new ApiError('cancel', summary, null, 'The request was cancelled');
    return new ApiError('connectionError', summary, null, error.message || 'The server could not be reached');
  }
  return new ApiError('unknown', summary, null, error instanceof Error ? error.message : String(error));
}
