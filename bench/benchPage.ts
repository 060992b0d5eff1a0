// Browser benchmarks run a page of their own: built apart from the app, served on a
// free port, opened in the Chromium the browser tests use.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import nodePath from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { resolveChromium } from '../e2e/chromium';
import { launchOptions } from '../e2e/harness';
import { LONG_TASK_PROBE } from './longTasks';

/** Builds `bench/<folder>/index.html`, serves it while `work` runs and hands `work` its address. */
export async function withBenchPage<T>(folder: string, work: (pageUrl: string) => Promise<T>): Promise<T> {
  const outDir = mkdtempSync(nodePath.join(tmpdir(), `${folder}-`));
  try {
    await build({
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, rollupOptions: { input: nodePath.resolve(import.meta.dirname, folder, 'index.html') } },
    });
    const server = await preview({ logLevel: 'error', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
    try {
      return await work(`${server.resolvedUrls!.local[0]}bench/${folder}/index.html`);
    } finally {
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * Runs `work` on a phone-sized page of a fresh Chromium that records every long task
 * (`window.longTasks`, start times in page time) from the first script on.
 */
export async function inBenchBrowser<T>(work: (page: Page) => Promise<T>): Promise<T> {
  const browser = await chromium.launch(launchOptions(await resolveChromium()));
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.addInitScript(LONG_TASK_PROBE);
    return await work(page);
  } finally {
    await browser.close();
  }
}
