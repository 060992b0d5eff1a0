import { Capacitor } from '@capacitor/core';
import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ApiError, type ApiResponse, type RequestSummary } from '../api_error';
import { composeAddress, queryString, type QueryValue } from '../api_util';
import type { AuthInterceptor } from '../auth/auth';
import { CONNECT_TIMEOUT_MS, RequestLimits, SILENCE_TIMEOUT_MS, type TimeoutKind } from './request_limits';

// The one HTTP layer under every operation. Headers go out as the caller gives them plus the
// operation's content type, less those the transport cannot send (`sendableHeaders`); bodies come back as text or bytes and are decoded by the caller
// through the registry. How long a request may wait is request_limits.ts's rule.

/** Where requests go out from: a browser, the Android app's native HTTP (through Capacitor's bridge), or Node. */
export type Transport = 'browser' | 'native' | 'node';

// Headers a browser sets itself and refuses from scripts (each refusal is a console error).
const REFUSED_BY_BROWSERS = new Set([
  'accept-charset', 'accept-encoding', 'access-control-request-headers', 'access-control-request-method', 'connection',
  'content-length', 'cookie', 'cookie2', 'date', 'dnt', 'expect', 'host', 'keep-alive', 'origin', 'referer', 'set-cookie',
  'te', 'trailer', 'transfer-encoding', 'upgrade', 'via',
]);
const REFUSED_PREFIXES = ['proxy-', 'sec-'];

// Native HTTP sends every other header as given, save two that change what it does: the web
// view's local proxy takes a request carrying Upgrade-Insecure-Requests for a page load and does
// not pass it on, and an Accept-Encoding of our own turns off the native stack's decompression
// (it asks for gzip itself when none is given), so a compressed answer would reach us compressed.
const TRAPS_OF_NATIVE_HTTP = new Set(['upgrade-insecure-requests', 'accept-encoding']);

/** The headers `transport` can send of those given. */
export function sendableHeaders(headers: Readonly<Record<string, string>>, transport: Transport): [string, string][] {
  const entries = Object.entries(headers);
  if (transport === 'node') return entries;
  if (transport === 'native') return entries.filter(([name]) => !TRAPS_OF_NATIVE_HTTP.has(name.toLowerCase()));
  return entries.filter(([name]) => {
    const lower = name.toLowerCase();
    return !REFUSED_BY_BROWSERS.has(lower) && !REFUSED_PREFIXES.some((prefix) => lower.startsWith(prefix));
  });
}

function currentTransport(): Transport {
  if (Capacitor.isNativePlatform()) return 'native';
  return typeof window !== 'undefined' && typeof document !== 'undefined' ? 'browser' : 'node';
}

/**
 * The body as the transport sends it unchanged. Capacitor's bridge reads only a `File` as bytes
 * for native HTTP (it would send other binary forms as JSON or decoded text), so there binary
 * bodies go as a file of the request's content type.
 */
function bodyFor(body: OperationRequest['body'], transport: Transport, contentType: string | undefined): unknown {
  if (body === undefined || typeof body === 'string') return body;
  // A copy holds exactly the view's bytes, not the whole buffer under it.
  const binary = body instanceof Uint8Array ? body.slice() : body;
  if (transport === 'native') return new File([binary], 'body', { type: contentType ?? 'application/octet-stream' });
  return binary instanceof Uint8Array ? binary.buffer : binary;
}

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
  /** A stream answer resolves as soon as the headers arrive; its body is read by the caller. */
  readonly responseType: 'text' | 'bytes' | 'stream';
  readonly onReceiveProgress?: (received: number, total: number) => void;
  /** Cancels the request, also while a streamed body is being read. */
  readonly signal?: AbortSignal;
}

const RESPONSE_TYPES = { text: 'text', bytes: 'arraybuffer', stream: 'stream' } as const;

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
    const transport = currentTransport();
    const headers = new AxiosHeaders();
    for (const [name, value] of sendableHeaders(request.headers, transport)) headers.set(name, value);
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
        data: bodyFor(request.body, transport, request.contentType),
        extra,
        responseType: RESPONSE_TYPES[request.responseType],
        // Only the fetch adapter hands over the body as a web stream, in browsers and in Node alike.
        ...(request.responseType === 'stream' ? { adapter: 'fetch' as const } : {}),
        transformRequest: [(data: unknown) => data],
        transformResponse: [(data: unknown) => data],
        signal: request.signal ? AbortSignal.any([abort.signal, request.signal]) : abort.signal,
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

/** The server's address without path or query, which may carry tokens. */
function serverAddress(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return url.split(/[/?#]/, 3).join('/');
  }
}

// Node names certificate failures by code; the Android HTTP stack names them in its message.
const TLS_CODE = /^(CERT_|ERR_TLS_|ERR_SSL_|EPROTO$|DEPTH_ZERO_SELF_SIGNED_CERT$|SELF_SIGNED_CERT_IN_CHAIN$|UNABLE_TO_)/;
const TLS_MESSAGE = /SSLHandshakeException|CertPathValidatorException|Trust anchor for certification path/;

function isTlsFailure(error: unknown): boolean {
  const inner = error instanceof Error ? (error.cause as NodeJS.ErrnoException | undefined) : undefined;
  const codes = [(error as NodeJS.ErrnoException | null)?.code, inner?.code];
  const messages = [error instanceof Error ? error.message : String(error), inner?.message];
  return codes.some((code) => code !== undefined && TLS_CODE.test(code)) || messages.some((message) => message !== undefined && TLS_MESSAGE.test(message));
}

/** What went wrong, in words a user can act on. */
export function describeFailure(kind: 'connectionTimeout' | 'connectionError', url: string, cause: unknown): string {
  const address = serverAddress(url);
  if (kind === 'connectionTimeout') return `${address} did not answer within ${CONNECT_TIMEOUT_MS / 1000} seconds. Check the address and the network.`;
  if (isTlsFailure(cause)) return `Cannot make a secure connection to ${address}: its certificate is not trusted.`;
  return `Cannot reach ${address}. Check the address and the network.`;
}

/** The failure as it leaves the client: kind, answer and message, and nothing of the request (see api_error.ts). */
function failureOf(error: unknown, summary: RequestSummary, extra: Readonly<Record<string, unknown>>, expired: TimeoutKind | null): ApiError {
  if (expired === 'connect') return new ApiError('connectionTimeout', summary, null, describeFailure('connectionTimeout', summary.url, error));
  if (expired === 'silence') return new ApiError('receiveTimeout', summary, null, `The server sent nothing for ${SILENCE_TIMEOUT_MS / 1000} seconds`);
  if (error instanceof AxiosError) {
    if (error.response) {
      const response = responseOf(error.response, summary, extra);
      return new ApiError('badResponse', summary, response, `The server answered with status ${response.statusCode}`);
    }
    if (error.code === AxiosError.ERR_CANCELED) return new ApiError('cancel', summary, null, 'The request was cancelled');
    return new ApiError('connectionError', summary, null, describeFailure('connectionError', summary.url, error));
  }
  return new ApiError('unknown', summary, null, error instanceof Error ? error.message : String(error));
}
