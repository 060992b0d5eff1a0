// Runs Capacitor's own Android bridge script, the one the app's web view is given before any of
// our code, in a test's DOM, with a stand-in for the native side. What reaches native HTTP is what
// the script posts (a plugin call) or what it asks the web view to fetch from the local server's
// proxy address, so a test sees a header or a body form that the script mishandles.
// Load the app's modules only after `installAndroidBridge`, as the web view does: the Capacitor
// runtime reads what the bridge set up when it is first imported.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

export const SERVER_URL = 'https://localhost';
const PROXY_PATH = '/_capacitor_http_interceptor_';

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
}

export interface NativeAnswers {
  /** The data a plugin call resolves with, or a promise of it; a thrown error rejects it. */
  call?(call: NativeCall): unknown;
  /** The answer of the web view's own server to an address other than its proxy (the device files under "/_capacitor_file_"). */
  local?(url: string): Response | Promise<Response>;
  /** The answer of the server a proxied request reaches. */
  proxy?(request: ProxiedRequest): Response;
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

function bridgeScript(): string {
  const require = createRequire(import.meta.url);
  const androidPackage = require.resolve('@capacitor/android/package.json');
  return readFileSync(androidPackage.replace(/package\.json$/, 'capacitor/src/main/assets/native-bridge.js'), 'utf8');
}

/** Sets the page up as the Android app's web view does, with CapacitorHttp enabled. */
export function installAndroidBridge(answers: NativeAnswers = {}): NativeSide {
  const side: NativeSide = { calls: [], proxied: [], local: [] };
  const win = globalThis as unknown as Record<string, unknown> & { androidBridge: { postMessage(text: string): void; onmessage?: (event: { data: string }) => void } };

  win.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    if (answers.local && request.url.startsWith(`${SERVER_URL}/`) && !request.url.startsWith(`${SERVER_URL}${PROXY_PATH}`)) {
      side.local.push(request.url);
      return answers.local(request.url);
    }
    if (!request.url.startsWith(`${SERVER_URL}${PROXY_PATH}`)) throw new TypeError(`The test's web view fetches only through the proxy, not ${request.url}`);
    const proxied = { url: new URL(request.url).searchParams.get('u') ?? '', method: request.method, headers: Object.fromEntries(request.headers) };
    side.proxied.push(proxied);
    if (takenForPageLoad(proxied.headers)) throw new TypeError('Failed to fetch');
    return answers.proxy?.(proxied) ?? new Response(null, { status: 204 });
  };

  const reply = async (call: NativeCall) => {
    let result: { success: true; data: unknown } | { success: false; error: { message: string } };
    try {
      result = { success: true, data: (await answers.call?.(call)) ?? {} };
    } catch (error) {
      result = { success: false, error: { message: error instanceof Error ? error.message : String(error) } };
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
  (win.Capacitor as Record<string, unknown>).PluginHeaders = Object.entries(answers.plugins ?? {}).map(([name, methods]) => ({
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
 * The bytes native HTTP writes for a call's body: JSON content types as the text given, a body
 * of the file kind as its decoded bytes, anything else as the value's text, in the order the
 * plugin's connection tests them.
 */
export function bodyWrittenNatively(call: NativeCall): Uint8Array {
  const { data, dataType } = call.options as { data?: unknown; dataType?: string };
  const contentType = nativeHeader(call, 'Content-Type') ?? '';
  if (data === undefined || contentType === '') return new Uint8Array();
  if (!contentType.includes('application/json') && dataType === 'file') return Uint8Array.from(Buffer.from(String(data), 'base64'));
  return new TextEncoder().encode(typeof data === 'string' ? data : JSON.stringify(data));
}
