// The files contract over the browser's variant (the Origin Private File System), in
// Chromium: each operation in a fresh browser context, so each starts from empty storage.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import nodePath from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { filesContract } from '../src/testing/filesContract';
import { launchBrowser, type BrowserSession } from './harness';

const page = nodePath.join(import.meta.dirname, 'filesContractPage');
let outDir: string;
let server: PreviewServer;
let url: string;
let session: BrowserSession;

beforeAll(async () => {
  outDir = await mkdtemp(nodePath.join(tmpdir(), 'tomevale-files-page-'));
  // The contract's operations import `vitest`, which the alias points at the page's own
  // `expect.ts`, so they bundle for a browser. Build and preview share these settings;
  // `configFile: false` keeps the app's Vite config out of both.
  const shared = { root: page, configFile: false, logLevel: 'error', resolve: { alias: { vitest: nodePath.join(page, 'expect.ts') } } } as const;
  await build({ ...shared, build: { outDir, emptyOutDir: true } });
  // Preview serves what the build wrote, so `outDir` has to match. Port 0 takes a free port, and
  // the real address is read back from `resolvedUrls`.
  server = await preview({ ...shared, build: { outDir }, preview: { port: 0, strictPort: false, host: '127.0.0.1' } });
  url = server.resolvedUrls!.local[0]!;
  session = await launchBrowser();
}, 120_000);

afterAll(async () => {
  // Setup may have failed partway, leaving the later variables unset.
  await session?.close();
  await server?.close();
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

test.each(filesContract.map(([name]) => name))('browser files: %s', async (name) => {
  const context = await session.browser.newContext();
  try {
    const tab = await context.newPage();
    await tab.goto(url);
    await tab.waitForFunction(() => typeof window.runFilesOperation === 'function');
    // A function can't cross into the page, so the name goes over and the page looks its operation
    // up. A failure comes back as its stack text, which the assertion then prints.
    expect(await tab.evaluate((operation) => window.runFilesOperation(operation), name)).toBeNull();
  } finally {
    await context.close();
  }
});
