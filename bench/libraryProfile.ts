// The app against a library of a given size, as a phone keeps it: the demo server with
// that many items and a fresh on-disk Chromium profile, since Node's in-memory IndexedDB
// stand-in does not behave like a browser's.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { startDemoServer, type DemoServer } from '../demo-server/server';
import { resolveChromium } from '../e2e/chromium';
import { launchOptions } from '../e2e/harness';

export interface LibraryProfile {
  demo: DemoServer;
  context: BrowserContext;
  page: Page;
}

/** Runs `work` on a phone-sized page of a fresh profile beside a demo server of `items` items; removes both after. */
export async function withLibraryProfile<T>(items: number, work: (profile: LibraryProfile) => Promise<T>): Promise<T> {
  const demo = await startDemoServer({ port: 0, itemCount: items });
  const profile = await mkdtemp(join(tmpdir(), 'tomevale-bench-'));
  let context: BrowserContext | undefined;
  try {
    context = await chromium.launchPersistentContext(profile, { ...launchOptions(await resolveChromium()), viewport: { width: 412, height: 915 } });
    const page = context.pages()[0] ?? (await context.newPage());
    return await work({ demo, context, page });
  } finally {
    await context?.close();
    await rm(profile, { recursive: true, force: true });
    await demo.close();
  }
}

/** Opens the app and fills its log-in form for the demo server, leaving Connect to the caller. */
export async function fillLogIn(page: Page, appUrl: string, demo: DemoServer): Promise<void> {
  await page.goto(appUrl);
  await page.fill('#urlField', demo.url);
  await page.fill('#usernameField', 'demo');
  await page.fill('#passwordField', 'demo');
}

/** Signs in to the demo server and answers the consent question, which then stays away. */
export async function signIn(page: Page, appUrl: string, demo: DemoServer): Promise<void> {
  await fillLogIn(page, appUrl, demo);
  await page.click('#connectButton');
  await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
}
