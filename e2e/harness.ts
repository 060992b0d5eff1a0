import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import nodePath from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { inject } from 'vitest';
import { startDemoServer as startServer, type DemoServer, type DemoServerOptions } from '../demo-server/server';
import type { ChromiumLaunch } from './chromium';

export interface BrowserSession {
  browser: Browser;
  close(): Promise<void>;
}

/** Keeps a headless Chromium off the network beyond the pages it is sent to. */
export const browserArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** How to launch the Chromium that `resolveChromium` found, headless and off the network. */
export function launchOptions({ executablePath, args, libraryPath }: ChromiumLaunch) {
  const libraries = [libraryPath, process.env.LD_LIBRARY_PATH].filter(Boolean).join(':');
  return {
    executablePath,
    headless: true,
    env: libraryPath ? { ...process.env, LD_LIBRARY_PATH: libraries } : undefined,
    args: [...args, ...browserArgs],
  };
}

export async function launchBrowser(): Promise<BrowserSession> {
  const browser = await chromium.launch(launchOptions(inject('chromium')));
  return {
    browser,
    async close() {
      await browser.close();
    },
  };
}

/**
 * Serves the built app (dist/) on a free port. With `testHooks`, a build of its own
 * that puts the app's state and its `openDownload` and `openReading` on `window.tomevaleState`.
 */
export async function serveApp({ testHooks = false } = {}): Promise<{ url: string; close(): Promise<void> }> {
  const outDir = testHooks ? await mkdtemp(nodePath.join(tmpdir(), 'tomevale-e2e-')) : undefined;
  if (outDir) {
    process.env.VITE_EXPOSE_APP_STATE = 'true';
    await build({ logLevel: 'error', build: { outDir, emptyOutDir: true, sourcemap: false } });
  }
  const server: PreviewServer = await preview({
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
    ...(outDir ? { build: { outDir } } : {}),
    logLevel: 'error',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('app server has no address');
  return {
    url,
    close: async () => {
      await server.close();
      if (outDir) await rm(outDir, { recursive: true, force: true });
    },
  };
}

/** A demo media server of the test's own on a free port; the test closes it when done. */
export function startDemoServer(options: Omit<DemoServerOptions, 'port'> = {}): Promise<DemoServer> {
  return startServer({ ...options, port: 0 });
}

/** A demo server, the built app and a browser, each on its own free port; `close` ends all three. */
export interface TestBed {
  demo: DemoServer;
  app: Awaited<ReturnType<typeof serveApp>>;
  session: BrowserSession;
  close(): Promise<void>;
}

export async function startTestBed(options: Omit<DemoServerOptions, 'port'> = {}, { testHooks = false } = {}): Promise<TestBed> {
  const demo = await startDemoServer(options);
  const app = await serveApp({ testHooks });
  const session = await launchBrowser();
  return {
    demo,
    app,
    session,
    close: async () => {
      await session.close();
      await app.close();
      await demo.close();
    },
  };
}

/** Saves a screenshot for a person to look at when SCREENSHOT_DIR names a folder; otherwise does nothing. */
export async function screenshot(page: import('playwright-core').Page, name: string): Promise<void> {
  const folder = process.env.SCREENSHOT_DIR;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}

let axeSource: string | undefined;

/** The accessibility rules axe-core finds broken in `selector` as it is now, as "rule: target" lines. */
export async function axeViolations(page: Page, selector: string): Promise<string[]> {
  // Evaluated, not added as a script tag: the app's content security policy refuses inline scripts.
  axeSource ??= await readFile(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  await page.evaluate(axeSource);
  return page.evaluate(async (selector) => {
    const { axe } = window as unknown as { axe: { run(context: string): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } };
    const { violations } = await axe.run(selector);
    return violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
  }, selector);
}
