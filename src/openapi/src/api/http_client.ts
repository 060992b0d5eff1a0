import { Capacitor } from '@capacitor/core';
import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ApiError, type ApiResponse, type RequestSummary, type ServerRefusal } from '../api_error';
import { composeAddress, queryString, type QueryValue } from '../api_util';
import type { AuthInterceptor } from '../auth/auth';
import { CONNECT_TIMEOUT_MS, RequestLimits, SILENCE_TIMEOUT_MS, type TimeoutKind } from './request_limits';
import { askNativeHttp, isUntrustedCertificate, redirectOf } from './server_refusal';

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

// Native HTTP sends every other header of a plugin call as given, save two that change what it
// does: the web view's local proxy takes a request carrying Upgrade-Insecure-Requests for a page
// load and does not pass it on, and an Accept-Encoding of our own turns off the native stack's
// decompression (it asks for gzip itself when none is given), so a compressed answer would reach
// us compressed.
const TRAPS_OF_NATIVE_HTTP = new Set(['upgrade-insecure-requests', 'accept-encoding']);

// The bridge hands these to the web view's own fetch and XMLHttpRequest, bound for the local
// proxy, so they carry only what a page may set; every other method is a plugin call.
const PROXIED_METHODS = new Set(['GET', 'HEAD', 'OPTIONS', 'TRACE']);

/** Whether a request goes out through the web view's local proxy. */
const isProxied = (transport: Transport, method: string) => transport === 'native' && PROXIED_METHODS.has(method.toUpperCase());

const refusedByBrowsers = (name: string) => REFUSED_BY_BROWSERS.has(name) || REFUSED_PREFIXES.some((prefix) => name.startsWith(prefix));

/** The headers `transport` can send of those given, for a request of `method`. */
export function sendableHeaders(headers: Readonly<Record<string, string>>, transport: Transport, method: string): [string, string][] {
  const entries = Object.entries(headers);
  if (transport === 'node') return entries;
  return entries.filter(([name]) => {
    const lower = name.toLowerCase();
    if (transport === 'browser') return !refusedByBrowsers(lower);
    return !TRAPS_OF_NATIVE_HTTP.has(lower) && !(isProxied(transport, method) && refusedByBrowsers(lower));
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
    for (const [name, value] of sendableHeaders(request.headers, transport, request.method)) headers.set(name, value);
    // false keeps axios from adding a content type of its own to a request that has none.
    headers.set('Content-Type', request.contentType ?? (headers.has('Content-Type') ? headers.get('Content-Type') : false));

    const extra = { secure: request.secure ? [CA_DESCRIPTOR] : [] };
    const proxied = isProxied(transport, request.method);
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
          // Capacitor's bridge reports a failed plugin call with a progress event of nothing received.
          if (event.loaded > 0) limits.heard();
          request.onReceiveProgress?.(event.loaded, event.total ?? -1);
        },
      });
      limits.heard();
      return responseOf(answer, summary, extra, proxied);
    } catch (error) {
      if (error instanceof AxiosError && error.response) limits.heard();
      limits.stop();
      const failure = failureOf(error, summary, extra, limits.expired, proxied);
      throw transport === 'native' ? await withNativeWords(failure, this.serverOf(summary.url), limits.firstContact) : failure;
    } finally {
      limits.stop();
    }
  }

  /** The address of the server a request goes to: the base address when it lies below it. */
  private serverOf(url: string): string {
    return url.startsWith(this.baseAddress) ? this.baseAddress : serverAddress(url);
  }
}

/**
 * The server's Content-Length of an answer. The web view's loader of an intercepted answer (every
 * read on Android comes through the local proxy) sets for a 200 a length of its own first, what
 * the native stream has buffered, and appends the server's headers after it: the page reads
 * "0, 12345", or only "0" when the server sent none. Lengths that disagree give none, as
 * browsers refuse such answers.
 */
function serverLength(value: string, loaderFirst: boolean): string | null {
  const lengths = value.split(',').map((length) => length.trim()).slice(loaderFirst ? 1 : 0);
  return lengths.length > 0 && lengths.every((length) => length === lengths[0]) ? lengths[0] : null;
}

function responseOf(answer: AxiosResponse, summary: RequestSummary, extra: Readonly<Record<string, unknown>>, proxied: boolean): ApiResponse<unknown> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(answer.headers ?? {})) if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  if (headers['content-length'] !== undefined) {
    const length = serverLength(headers['content-length'], proxied && answer.status === 200);
    if (length === null) delete headers['content-length'];
    else headers['content-length'] = length;
  }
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

function refusalMessage(refusal: ServerRefusal, url: string): string {
  const address = serverAddress(url);
  if (refusal.reason === 'untrustedCertificate') return `Cannot make a secure connection to ${address}: its certificate is not trusted.`;
  return `${address} redirects to ${refusal.location}, which is not followed from one scheme to the other.`;
}

/** What went wrong, in words a user can act on. */
export function describeFailure(kind: 'connectionTimeout' | 'connectionError', url: string, cause: unknown): string {
  const address = serverAddress(url);
  if (kind === 'connectionTimeout') return `${address} did not answer within ${CONNECT_TIMEOUT_MS / 1000} seconds. Check the address and the network.`;
  if (isUntrustedCertificate(cause)) return refusalMessage({ reason: 'untrustedCertificate' }, url);
  return `Cannot reach ${address}. Check the address and the network.`;
}

/** The failure as it leaves the client: kind, answer and message, and nothing of the request (see api_error.ts). */
function failureOf(error: unknown, summary: RequestSummary, extra: Readonly<Record<string, unknown>>, expired: TimeoutKind | null, proxied: boolean): ApiError {
  if (expired === 'connect') return new ApiError('connectionTimeout', summary, null, describeFailure('connectionTimeout', summary.url, error));
  if (expired === 'silence') return new ApiError('receiveTimeout', summary, null, `The server sent nothing for ${SILENCE_TIMEOUT_MS / 1000} seconds`);
  if (error instanceof AxiosError) {
    if (error.response) {
      const response = responseOf(error.response, summary, extra, proxied);
      const redirect = redirectOf(response.statusCode, response.headers, summary.url);
      return new ApiError('badResponse', summary, response, `The server answered with status ${response.statusCode}`, undefined, null, redirect);
    }
    if (error.code === AxiosError.ERR_CANCELED) return new ApiError('cancel', summary, null, 'The request was cancelled');
    return new ApiError('connectionError', summary, null, describeFailure('connectionError', summary.url, error));
  }
  return new ApiError('unknown', summary, null, error instanceof Error ? error.message : String(error));
}

/**
 * A failure to reach a server not heard from before, or a redirect it answered with, explained
 * by native HTTP asked once directly for the server's address: on Android the web view passes on
 * none of its words, and a redirect of the server's address names the address to sign in with.
 */
async function withNativeWords(failure: ApiError, server: string, firstContact: boolean): Promise<ApiError> {
  if (!(failure.kind === 'connectionError' && firstContact) && failure.refusal?.reason !== 'redirect') return failure;
  const refusal = (await askNativeHttp(server)) ?? failure.refusal;
  if (refusal === null) return failure;
  const message = failure.kind === 'connectionError' ? refusalMessage(refusal, failure.requestOptions.url) : failure.message;
  return new ApiError(failure.kind, failure.requestOptions, failure.response, message, undefined, null, refusal);
}
