/*
 * Runs an HTTP server that answers from a sample library and records what clients send. A request
 * is matched against the route table; a fault set for that route may then delay, hold or replace
 * the answer, and after that come the token check, the body and the route's handler. Failures are
 * turned into status replies in one place, just before sending and recording. Paths under the test
 * prefix skip routes, faults and tokens. Each start creates its own sessions, recorder and faults.
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { parseAuthorization, Sessions } from './auth';
import { faultProblem, Faults, ROUTE_NAMES, type Fault, type RouteName } from './faults';
import { corsHeaders, HttpError, jsonReply, NO_CONTENT, parseJsonBody, readBody, send, textReply, type Reply } from './http';
import type { Library } from './library';
import { Query } from './query';
import { Recorder } from './record';
import { matchPattern, ROUTES, type Context } from './routes';
import { buildSampleLibrary } from './sample';

export interface DemoServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  user?: string;
  password?: string;
  /** Items in the books library, folders included (at least the sample's seven). */
  itemCount?: number;
  /** Adds the "Made Elsewhere" folder of books, comics and PDFs that common tools made. */
  madeElsewhere?: boolean;
  /** Adds the "Damaged" folder of items whose files fail to download or unpack. */
  damagedSamples?: boolean;
  /** Receives one line per request: method, path and status (never headers or bodies). */
  log?: (line: string) => void;
}

/**
 * The record, faults and library are the live objects that requests use, so changes made through
 * them affect later requests.
 */
export interface DemoServer {
  url: string;
  port: number;
  /** What the app reported; also served at GET /__demo/record. */
  record: Recorder;
  /** Faults per route; also set through POST /__demo/faults. */
  faults: Faults;
  library: Library;
  close(): Promise<void>;
}

/**
 * Carries the fault along with the reply because some faults take effect during sending.
 */
interface Answer {
  reply: Reply;
  fault?: Fault;
}

const BODY_LIMIT = 50 * 1024 * 1024;
const CONTROL_PREFIX = '/__demo/';

/**
 * Splits before decoding, so an encoded slash stays inside its segment: /Persons/a%2Fb gives
 * "Persons" and "a/b". Empty segments are dropped, so a trailing slash makes no difference.
 */
function pathSegments(pathname: string): string[] {
  try {
    return pathname.split('/').filter((s) => s !== '').map(decodeURIComponent);
  } catch {
    throw new HttpError(400, 'The path is not correctly encoded');
  }
}

/**
 * Test-only paths, for tests that drive the server from outside the process:
 * GET and DELETE /__demo/record; GET and DELETE /__demo/faults;
 * POST /__demo/faults with {"route": name, "fault": {...}} to set a route's fault, or "fault": null to lift it.
 */
async function control(req: IncomingMessage, pathname: string, record: Recorder, faults: Faults): Promise<Reply> {
  const what = `${req.method} ${pathname.slice(CONTROL_PREFIX.length)}`;
  switch (what) {
    case 'GET record':
      return jsonReply(record);
    case 'DELETE record':
      record.clear();
      return NO_CONTENT;
    case 'GET faults':
      return jsonReply(faults.list());
    case 'DELETE faults':
      faults.clear();
      return NO_CONTENT;
    case 'POST faults': {
      const body = parseJsonBody(await readBody(req, BODY_LIMIT)) as { route?: unknown; fault?: unknown } | null;
      const route = body?.route as RouteName;
      // The cast above proves nothing; this check also refuses a null body or a missing route.
      if (!ROUTE_NAMES.includes(route)) throw new HttpError(400, `route must be one of ${ROUTE_NAMES.join(', ')}`);
      // An explicit null lifts the fault; a missing one goes on to validation.
      if (body?.fault === null) {
        faults.clear(route);
        return NO_CONTENT;
      }
      const problem = faultProblem(body?.fault);
      if (problem) throw new HttpError(400, problem);
      faults.set(route, body?.fault as Fault);
      return NO_CONTENT;
    }
    default:
      throw new HttpError(404, 'No such test path');
  }
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const library = buildSampleLibrary({
    user: options.user ?? 'demo',
    password: options.password ?? 'demo',
    itemCount: options.itemCount ?? 0,
    madeElsewhere: options.madeElsewhere,
    damagedSamples: options.damagedSamples,
  });
  const sessions = new Sessions();
  const record = new Recorder();
  const faults = new Faults();
  // One signal wakes delayed and held requests when the server closes.
  const closing = new AbortController();

  async function answer(req: IncomingMessage, url: URL): Promise<Answer> {
    if (url.pathname.startsWith(CONTROL_PREFIX)) return { reply: await control(req, url.pathname, record, faults) };
    const segments = pathSegments(url.pathname);
    // Keeps every route whose path fits, so that an unknown path (404) can be told from a known
    // path with the wrong method (405).
    const matching = ROUTES.map((route) => ({ route, params: matchPattern(route.pattern, segments) })).filter((m) => m.params);
    if (matching.length === 0) throw new HttpError(404, 'Not found');
    const found = matching.find((m) => m.route.method === req.method);
    if (!found) throw new HttpError(405, 'Method not allowed');
    const { route, params } = found;

    // Taken before the token check, so faults also hit unauthorised requests and are used up by
    // them.
    const fault = faults.take(route.name);
    if (fault?.delayMs) await sleep(fault.delayMs, undefined, { signal: closing.signal });
    // A hold that never settles would block the request for good; the abort makes the race reject.
    if (fault?.hold) await Promise.race([fault.hold, once(closing.signal, 'abort').then(() => Promise.reject(closing.signal.reason))]);
    if (fault?.status) return { reply: textReply(fault.status, 'Injected fault'), fault };

    const token = parseAuthorization(req.headers['x-emby-authorization'] as string | undefined)?.token;
    const session = sessions.find(token);
    // Routes that need no token may run without a session, despite the assertion in the context
    // below.
    if (route.needsToken && !session) throw new HttpError(401, 'Unauthorized');
    const body = req.method === 'POST' ? await readBody(req, BODY_LIMIT) : Buffer.alloc(0);
    const ctx: Context = {
      req,
      params: params!,
      query: new Query(url.searchParams),
      body,
      session: session!,
      library,
      sessions,
      recorder: record,
      now: () => new Date(),
    };
    return { reply: route.handle(ctx), fault };
  }

  const server = createServer((req, res) => {
    const cors = corsHeaders(req);
    // Preflights end here, so they need no token, use up no fault and are not recorded.
    if (req.method === 'OPTIONS') {
      send(res, NO_CONTENT, cors);
      return;
    }
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    answer(req, url)
      .catch((error: unknown): Answer | undefined => {
        // An undefined result tells the next step to drop the connection instead of replying.
        if (closing.signal.aborted) return undefined;
        if (error instanceof HttpError) return { reply: textReply(error.status, error.message) };
        options.log?.(`error while answering ${req.method} ${url.pathname}: ${String(error)}`);
        return { reply: textReply(500, 'Error processing request.') };
      })
      .then((result) => {
        if (!result) {
          res.destroy();
          return;
        }
        send(res, result.reply, cors, result.fault);
        // Control calls stay out of the record, so reading it does not change it.
        if (!url.pathname.startsWith(CONTROL_PREFIX)) {
          record.requests.push({ method: req.method ?? '', path: url.pathname, query: [...url.searchParams], status: result.reply.status });
        }
        options.log?.(`${req.method} ${url.pathname} ${result.reply.status}`);
      });
  });

  const host = options.host ?? '127.0.0.1';
  // Rejects if listening fails, for instance on a port already in use.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  // A wildcard address is shown as localhost, and IPv6 gets brackets: ::1 becomes [::1].
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}`,
    port,
    record,
    faults,
    library,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Aborting first releases waiting requests. Closing then stops new connections, and open
        // ones are cut because the close callback waits for them to end.
        closing.abort();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
