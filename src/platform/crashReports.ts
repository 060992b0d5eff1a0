// Crash reports go out only while the user consents, and never carry request
// headers, bodies, cookies, query strings or any value under a key that names a
// credential: everything passes `scrubEvent` on its way out. The reporting client
// is loaded only when it is started, so a user who has not said yes never loads it.
import type { Breadcrumb, Event } from '@sentry/react';

export interface CrashReports {
  /**
   * Loads and starts the client; call it only when the consent flag is true. `consents`
   * is asked again before every report, which is dropped unless it answers true.
   */
  start(dsn: string, consents: () => Promise<boolean>): void;
  /** Sends an error with its stack trace once the client runs; does nothing unless started. */
  capture(error: unknown): void;
}

const SENSITIVE_KEY = /pass|token|auth|secret|cookie|session|api[-_]?key|credential/i;

function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, SENSITIVE_KEY.test(key) ? '[removed]' : redact(item, depth + 1)]),
  );
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const data = breadcrumb.data ? (redact(breadcrumb.data) as Record<string, unknown>) : undefined;
  if (data && typeof data.url === 'string') data.url = withoutQuery(data.url);
  if (data) {
    delete data.request_body;
    delete data.response_body;
  }
  return { ...breadcrumb, data };
}

export function scrubEvent<E extends Event>(event: E): E {
  const scrubbed: E = { ...event };
  if (event.request) {
    const { headers: _headers, cookies: _cookies, data: _data, query_string: _query, env: _env, ...rest } = event.request;
    scrubbed.request = { ...rest, url: rest.url === undefined ? undefined : withoutQuery(rest.url) };
  }
  delete scrubbed.user;
  if (event.extra) scrubbed.extra = redact(event.extra) as E['extra'];
  if (event.contexts) scrubbed.contexts = redact(event.contexts) as E['contexts'];
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return scrubbed;
}

/** Keeps the page's uncaught errors until the returned function stops keeping them and hands them over. */
function holdUncaughtErrors(): () => unknown[] {
  if (typeof window === 'undefined') return () => [];
  const held: unknown[] = [];
  const onError = (event: ErrorEvent) => held.push(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => held.push(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
    return held;
  };
}

/**
 * The client's `start` settles once it runs, or has failed to load, which leaves reports off.
 * Uncaught errors while it loads are sent once it runs.
 */
export function sentryCrashReports(): CrashReports & { start(dsn: string, consents: () => Promise<boolean>): Promise<void> } {
  let client: Promise<typeof import('@sentry/react') | null> | undefined;
  return {
    start(dsn, consents) {
      if (client) return client.then(() => {});
      const handOver = holdUncaughtErrors();
      client = import('@sentry/react').then(
        (Sentry) => {
          const send = async <E extends Event>(event: E): Promise<E | null> => ((await consents()) ? scrubEvent(event) : null);
          Sentry.init({
            dsn,
            tracesSampleRate: 1.0,
            beforeSend: send,
            beforeSendTransaction: send,
            beforeBreadcrumb: scrubBreadcrumb,
          });
          for (const error of handOver()) Sentry.captureException(error);
          return Sentry;
        },
        (error: unknown) => {
          handOver();
          console.error('The crash reporting client could not be loaded', error);
          return null;
        },
      );
      return client.then(() => {});
    },
    capture(error) {
      void client?.then((Sentry) => Sentry?.captureException(error));
    },
  };
}
