// A bare HTTP server on a free port that answers as a test scripts it: for the answers the
// demo server never gives (an empty 2xx, a log-in without a token, no answer at all).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ScriptedServer {
  url: string;
  /** The requests received, as "METHOD /path". */
  requests: string[];
  close(): Promise<void>;
}

/** `answer` gets each request; a request it leaves unanswered stays open until the server closes. */
export async function scriptedServer(answer: (req: IncomingMessage, res: ServerResponse) => void): Promise<ScriptedServer> {
  const requests: string[] = [];
  const server = createServer((req, res) => {
    requests.push(`${req.method} ${req.url}`);
    req.resume();
    answer(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Answers with `status`, JSON and CORS headers, and `body` as it stands (none when absent). */
export function reply(res: ServerResponse, status: number, body?: string): void {
  res.writeHead(status, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
  res.end(body);
}
