import { chromium, type Browser } from 'playwright-core';
import { inject } from 'vitest';
import { preview, type PreviewServer } from 'vite';
import { startDemoServer as startServer, type DemoServer, type DemoServerOptions } from '../demo-server/server';

export interface BrowserSession {
  browser: Browser;
  close(): Promise<void>;
}

export async function launchBrowser(): Promise<BrowserSession> {
  const { executablePath, args, libraryPath } = inject('chromium');
  const libraries = [libraryPath, process.env.LD_LIBRARY_PATH].filter(Boolean).join(':');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    env: libraryPath ? { ...process.env, LD_LIBRARY_PATH: libraries } : undefined,
    args: [
      ...args,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    browser,
    async close() {
      await browser.close();
    },
  };
}

/** Serves the built app (dist/) on a free port. */
export async function serveApp(): Promise<{ url: string; close(): Promise<void> }> {
  const server: PreviewServer = await preview({
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
    logLevel: 'error',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('app server has no address');
  return { url, close: () => server.close() };
}

/** A demo media server of the test's own on a free port; the test closes it when done. */
export function startDemoServer(options: Omit<DemoServerOptions, 'port'> = {}): Promise<DemoServer> {
  return startServer({ ...options, port: 0 });
}
