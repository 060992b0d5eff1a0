import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Fault } from './faults';

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: Uint8Array | string;
  /** Send this many bytes of the body, then destroy the connection. */
  cutAfterBytes?: number;
}

/** A request the server refuses, with the status to answer. */
export class HttpError extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.status = status;
  }
}

const JSON_TYPE = 'application/json; charset=utf-8';

export function jsonReply(value: unknown, status = 200): Reply {
  return { status, headers: { 'Content-Type': JSON_TYPE }, body: JSON.stringify(value) };
}

export function textReply(status: number, message: string): Reply {
  return { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: message };
}

export function bytesReply(bytes: Uint8Array, contentType: string, headers: Record<string, string> = {}): Reply {
  return { status: 200, headers: { 'Content-Type': contentType, ...headers }, body: bytes };
}

export const NO_CONTENT: Reply = { status: 204 };

export async function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > limit) throw new HttpError(413, 'Request body too large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

export function parseJsonBody(body: Buffer): unknown {
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'The request body is not JSON');
  }
}

/** CORS for a browser client on another origin; the client sends no cookies, so any origin may call. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Expose-Headers': 'Content-Length, Content-Type, Content-Disposition',
  };
  if (req.method === 'OPTIONS') {
    headers['Access-Control-Allow-Methods'] = 'GET, POST, DELETE, OPTIONS';
    // The client names its own headers (X-Emby-Authorization, Content-Type and a few more); allow what it asks for.
    headers['Access-Control-Allow-Headers'] =
      req.headers['access-control-request-headers'] ?? 'X-Emby-Authorization, Content-Type, Accept';
    headers['Access-Control-Max-Age'] = '600';
  }
  return headers;
}

const BROKEN_PAGE = '<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** A 2xx answer that the client cannot read: JSON cut in half, anything else an HTML page. */
function malformed(reply: Reply): Reply {
  const isJson = reply.headers?.['Content-Type'] === JSON_TYPE && typeof reply.body === 'string';
  if (isJson) {
    const text = reply.body as string;
    return { ...reply, body: text.slice(0, Math.floor(text.length / 2)) };
  }
  return { status: 200, headers: { 'Content-Type': 'text/html' }, body: BROKEN_PAGE };
}

/** Sends the reply, broken as the fault asks. */
export function send(res: ServerResponse, reply: Reply, cors: Record<string, string>, fault?: Fault): void {
  const final = fault?.malformedBody && reply.status < 300 ? malformed(reply) : reply;
  const body = final.body === undefined ? undefined : typeof final.body === 'string' ? Buffer.from(final.body) : final.body;
  res.writeHead(final.status, { ...cors, ...final.headers, ...(body ? { 'Content-Length': String(body.length) } : {}) });
  const cut = fault?.cutAfterBytes ?? final.cutAfterBytes;
  if (body && cut !== undefined && cut < body.length) {
    res.write(body.subarray(0, cut), () => res.destroy());
    return;
  }
  res.end(body);
}
