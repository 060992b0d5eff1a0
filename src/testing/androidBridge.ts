// Runs Capacitor's own Android bridge script, the one the app's web view is given before any of
// our code, in a test's DOM, with a stand-in for the native side. What reaches native HTTP is what
// the script posts (a plugin call) or what it asks the web view to fetch from the local server's
// proxy address, so a test sees a header or a body form that the script mishandles. The web view's
// own fetch and XMLHttpRequest answer as the phone's do: forbidden headers are dropped (XHR refuses
// each aloud), and an intercepted answer arrives as the web view's loader rebuilds it.
// Load the app's modules only after `installAndroidBridge`, as the web view does: the Capacitor
// runtime reads what the bridge set up when it is first imported.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

export const SERVER_URL = 'https://localhost';
const PROXY_PATH = '/_capacitor_http_interceptor_';

/** The Android version from which native HTTP writes a body of the file kind (Build.VERSION_CODES.O). */
const ANDROID_8 = 26;

/** The oldest Android version the app installs on, as its build sets it. */
export const APP_MIN_SDK = Number(/minSdkVersion\s*=\s*(\d+)/.exec(readFileSync(fileURLToPath(import.meta.resolve('../../android/variables.gradle')), 'utf8'))![1]);

// The request headers a page may not set (the Fetch standard's forbidden names): fetch drops them
// without a word, XMLHttpRequest refuses each with a console error.
const FORBIDDEN_HEADER = /^(accept-charset|accept-encoding|access-control-request-(headers|method)|connection|content-length|cookie2?|date|dnt|expect|host|keep-alive|origin|referer|set-cookie|te|trailer|transfer-encoding|upgrade|via|proxy-.*|sec-.*)$/i;

/** One plugin call as the bridge posts it to native code. */
export interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

/** A request the bridge hands to the web view for the local server's proxy, which sends it on natively. */
export interface ProxiedRequest {
  /** The address the proxy is asked for. */
  url: string;
  method: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

export interface NativeSide {
  calls: NativeCall[];
  proxied: ProxiedRequest[];
  /** The addresses fetched from the web view's own server, other than its proxy. */
  local: string[];
  /** The header names the web view's XMLHttpRequest refused to set, one for each refusal. */
  refusedHeaders: string[];
}

export interface NativeAnswers {
  /** The data a plugin call resolves with, or a promise of it; a thrown error rejects it. */
  call?(call: NativeCall): unknown;
  /** The answer of the web view's own server to an address other than its proxy (the device files under "/_capacitor_file_"). */
  local?(url: string): Response | Promise<Response>;
  /**
   * The answer of the server a proxied request reaches; a thrown error is native HTTP's failure
   * (a refused certificate, say), on which the local server gives the web view no answer.
   */
  proxy?(request: ProxiedRequest): Response | Promise<Response>;
  /** What the answer's Java stream says is `available()` when the web view's loader asks: 0 for a network stream that has buffered nothing yet. */
  available?: number;
  /** Plugins the native side registers, with their promise methods. */
  plugins?: Readonly<Record<string, readonly string[]>>;
}

/**
 * The local server passes a proxied request on only when it is no page load: a request that
 * carries "Upgrade-Insecure-Requests" is taken for one and left to the web view, which finds
 * nothing at the proxy address.
 */
function takenForPageLoad(headers: Record<string, string>): boolean {
  return 'upgrade-insecure-requests' in headers;
}

/**
 * The local server's answer to a proxied request, or null when it gives none: it catches native
 * HTTP's failure, and Android's WebResourceResponse refuses a redirect status (300 to 399), which
 * native HTTP hands on unfollowed when it leads to another scheme.
 */
async function answerOfProxy(answers: NativeAnswers, request: ProxiedRequest): Promise<Response | null> {
  let answer: Response;
  try {
    answer = (await answers.proxy?.(request)) ?? new Response(null, { status: 204 });
  } catch {
    return null;
  }
  return answer.status >= 300 && answer.status <= 399 ? null : answer;
}

/**
 * An intercepted answer as the web view's loader hands it to the page: for a 200 it first sets
 * Content-Length to what the stream says is available, then appends every header of the answer,
 * so the server's own length comes after it in one list ("0, 12345").
 */
function asLoaderDelivers(answer: Response, available: number): Response {
  if (answer.status !== 200) return answer;
  const headers = new Headers({ 'Content-Length': String(available) });
  answer.headers.forEach((value, name) => headers.append(name, value));
  return new Response(answer.body, { status: answer.status, statusText: answer.statusText, headers });
}

type XhrHandler = ((this: unknown, event: Event) => void) | null;

/**
 * The web view's own XMLHttpRequest, as far as the bridge and the HTTP library use it: the bridge
 * keeps it for the addresses of the local server and its proxy, which it reads through the web
 * view's fetch. Setting a forbidden header is refused with a console error, as the phone does.
 */
function webViewXhr(webViewFetch: (input: string, init: RequestInit) => Promise<Response>, side: NativeSide) {
  return class WebViewXMLHttpRequest extends EventTarget {
    readyState = 0;
    status = 0;
    statusText = '';
    response: unknown = null;
    responseText = '';
    responseURL = '';
    responseType: XMLHttpRequestResponseType = '';
    timeout = 0;
    withCredentials = false;
    readonly upload = new EventTarget();
    onreadystatechange: XhrHandler = null;
    onload: XhrHandler = null;
    onloadend: XhrHandler = null;
    onerror: XhrHandler = null;
    onabort: XhrHandler = null;
    ontimeout: XhrHandler = null;
    private sending: { method: string; url: string; headers: Headers; abort: AbortController } | null = null;
    private answerHeaders = new Headers();

    open(method: string, url: string) {
      this.sending = { method: method.toUpperCase(), url, headers: new Headers(), abort: new AbortController() };
      this.changeState(1);
    }

    setRequestHeader(name: string, value: string) {
      if (FORBIDDEN_HEADER.test(name)) {
        side.refusedHeaders.push(name);
        console.error(`Refused to set unsafe header "${name}"`);
        return;
      }
      this.sending!.headers.append(name, value);
    }

    send(body?: XMLHttpRequestBodyInit | null) {
      const { method, url, headers, abort } = this.sending!;
      const withBody = method !== 'GET' && method !== 'HEAD' && body !== null && body !== undefined;
      void this.deliver(webViewFetch(url, { method, headers, signal: abort.signal, ...(withBody ? { body } : {}) }), url, abort.signal);
    }

    private async deliver(answering: Promise<Response>, url: string, aborted: AbortSignal) {
      let answer: Response;
      let bytes: Uint8Array<ArrayBuffer>;
      try {
        answer = await answering;
        bytes = new Uint8Array(await answer.arrayBuffer());
      } catch {
        if (aborted.aborted) return;
        this.changeState(4);
        for (const type of ['error', 'loadend']) this.dispatchEvent(new Event(type));
        return;
      }
      Object.assign(this, { status: answer.status, statusText: answer.statusText, responseURL: url });
      this.answerHeaders = answer.headers;
      const text = this.responseType === '' || this.responseType === 'text' ? new TextDecoder().decode(bytes) : '';
      this.responseText = text;
      this.response = this.responseType === 'arraybuffer' ? bytes.buffer : this.responseType === 'blob' ? new Blob([bytes]) : text;
      this.changeState(4);
      for (const type of ['load', 'loadend']) this.dispatchEvent(new Event(type));
    }

    abort() {
      this.sending?.abort.abort();
      this.changeState(0);
      for (const type of ['abort', 'loadend']) this.dispatchEvent(new Event(type));
    }

    getAllResponseHeaders(): string {
      return [...this.answerHeaders].map(([name, value]) => `${name}: ${value}\r\n`).join('');
    }

    getResponseHeader(name: string): string | null {
      return this.answerHeaders.get(name);
    }

    override dispatchEvent(event: Event): boolean {
      const delivered = super.dispatchEvent(event);
      (this as unknown as Record<string, XhrHandler>)[`on${event.type}`]?.call(this, event);
      return delivered;
    }

    private changeState(state: number) {
      this.readyState = state;
      this.dispatchEvent(new Event('readystatechange'));
    }
  };
}

function bridgeScript(): string {
  const require = createRequire(import.meta.url);
  const androidPackage = require.resolve('@capacitor/android/package.json');
  return readFileSync(androidPackage.replace(/package\.json$/, 'capacitor/src/main/assets/native-bridge.js'), 'utf8');
}

/** Sets the page up as the Android app's web view does, with CapacitorHttp enabled. */
export function installAndroidBridge(answers: NativeAnswers = {}): NativeSide {
  const side: NativeSide = { calls: [], proxied: [], local: [], refusedHeaders: [] };
  const win = globalThis as unknown as Record<string, unknown> & { androidBridge: { postMessage(text: string): void; onmessage?: (event: { data: string }) => void } };

  const webViewFetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    if (answers.local && request.url.startsWith(`${SERVER_URL}/`) && !request.url.startsWith(`${SERVER_URL}${PROXY_PATH}`)) {
      side.local.push(request.url);
      return answers.local(request.url);
    }
    if (!request.url.startsWith(`${SERVER_URL}${PROXY_PATH}`)) throw new TypeError(`The test's web view fetches only through the proxy, not ${request.url}`);
    const headers = Object.fromEntries([...request.headers].filter(([name]) => !FORBIDDEN_HEADER.test(name)));
    const proxied = { url: new URL(request.url).searchParams.get('u') ?? '', method: request.method, headers };
    side.proxied.push(proxied);
    const answer = takenForPageLoad(proxied.headers) ? null : await answerOfProxy(answers, proxied);
    // With no answer from the local server the web view asks the network for its own address, where nothing listens.
    if (answer === null) throw new TypeError('Failed to fetch');
    return asLoaderDelivers(answer, answers.available ?? 0);
  };
  win.fetch = webViewFetch;
  win.XMLHttpRequest = webViewXhr(webViewFetch, side);

  const reply = async (call: NativeCall) => {
    let result: { success: true; data: unknown } | { success: false; error: { message: string; code?: string } };
    try {
      result = { success: true, data: (await answers.call?.(call)) ?? {} };
    } catch (error) {
      const { code } = error as { code?: string };
      result = { success: false, error: { message: error instanceof Error ? error.message : String(error), ...(code === undefined ? {} : { code }) } };
    }
    win.androidBridge.onmessage?.({ data: JSON.stringify({ callbackId: call.callbackId, pluginId: call.pluginId, methodName: call.methodName, ...result }) });
  };
  win.androidBridge = {
    postMessage(text) {
      const call = JSON.parse(text) as NativeCall;
      side.calls.push(call);
      if (call.callbackId !== '-1') setTimeout(() => void reply(call));
    },
  };
  win.CapacitorHttpAndroidInterface = { isEnabled: () => true };
  win.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
  win.WEBVIEW_SERVER_URL = SERVER_URL;
  new Function(bridgeScript())();
  // The bridge registers native HTTP's own plugin beside the app's.
  const plugins = { CapacitorHttp: ['request', 'get', 'post', 'put', 'patch', 'delete'], ...answers.plugins };
  (win.Capacitor as Record<string, unknown>).PluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: methods.map((method) => ({ name: method, rtype: 'promise' })),
  }));
  return side;
}

/** A native HTTP answer as the CapacitorHttp plugin gives it. */
export function nativeHttpAnswer(status: number, data: unknown = '', headers: Record<string, string> = {}): Record<string, unknown> {
  return { status, headers, data, url: '' };
}

/** A header of a native HTTP call as native HTTP sets it: by name in any case, the last one given winning. */
export function nativeHeader(call: NativeCall, name: string): string | undefined {
  const headers = (call.options.headers ?? {}) as Record<string, string>;
  return Object.entries(headers).findLast(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
}

/**
 * What a native plugin call rejects with when the Java code throws: the exception's message and,
 * as its code, the exception's simple class name.
 */
export function nativeException(className: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code: className });
}

/**
 * The bytes native HTTP writes for a call's body on the given Android version (by default the
 * oldest the app installs on): JSON content types as the text given, a body of the file kind as
 * its decoded bytes from Android 8 on and nothing before it, anything else as the value's text,
 * in the order the plugin's connection tests them.
 */
export function bodyWrittenNatively(call: NativeCall, sdk = APP_MIN_SDK): Uint8Array {
  const { data, dataType } = call.options as { data?: unknown; dataType?: string };
  const contentType = nativeHeader(call, 'Content-Type') ?? '';
  if (data === undefined || contentType === '') return new Uint8Array();
  if (!contentType.includes('application/json') && dataType === 'file') {
    return sdk >= ANDROID_8 ? Uint8Array.from(Buffer.from(String(data), 'base64')) : new Uint8Array();
  }
  return new TextEncoder().encode(typeof data === 'string' ? data : JSON.stringify(data));
}
