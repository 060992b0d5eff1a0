// The log-in form after a cold start, as a mid-range phone sees it: a fresh Chromium
// profile (nothing cached) with the CPU slowed four times, from navigation to the
// first frame painted with the form's fields and its connect button. Beside it, in
// the same run, a page with only React, the toolkit and the same form, built by the
// same Vite config: what the app's first screen cannot beat. Also prints each page's
// entry script compressed, the bytes that must arrive before anything is drawn.
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { resolveChromium } from '../e2e/chromium';
import { launchOptions, serveApp } from '../e2e/harness';
import { withBenchPage } from './benchPage';
import { ratio } from './measure';

const RUNS = 5;
const CPU_SLOWDOWN = 4;

// Set before any page script runs: tells the time of the first frame that shows the whole
// form as a console message. Waiting for it runs nothing on the page; polling the page from
// the driver would put the driver's own script on the page's main thread while it starts up.
const SHOWN = 'form shown at';
const FORM_PROBE = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('#passwordField') && document.querySelector('#connectButton')) {
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => console.debug('${SHOWN}', performance.now())));
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** Milliseconds from navigation to the painted form, in a fresh context each time. */
async function formShown(url: string): Promise<number> {
  const browser = await chromium.launch(launchOptions(await resolveChromium()));
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript(FORM_PROBE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const shown = page.waitForEvent('console', { predicate: (message) => message.text().startsWith(SHOWN), timeout: 60_000 });
    await page.goto(url);
    return Number((await shown).text().slice(SHOWN.length));
  } finally {
    await browser.close();
  }
}

/** The compressed size of the page's entry script, in KB. */
async function entryScriptKb(url: string): Promise<number> {
  const html = await (await fetch(url)).text();
  const src = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error(`no entry script in ${url}`);
  const script = Buffer.from(await (await fetch(new URL(src, url))).arrayBuffer());
  return gzipSync(script).length / 1024;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function benchColdStart(): Promise<void> {
  await build({ logLevel: 'error' });
  const app = await serveApp();
  try {
    const { appMs, baselineMs, appKb, baselineKb } = await withBenchPage('loginFormPage', async (baselineUrl) => {
      const appRuns: number[] = [];
      const baselineRuns: number[] = [];
      // Taken in turns, so a busy moment of the machine falls on both.
      for (let run = 0; run < RUNS; run++) {
        appRuns.push(await formShown(app.url));
        baselineRuns.push(await formShown(baselineUrl));
      }
      return { appMs: median(appRuns), baselineMs: median(baselineRuns), appKb: await entryScriptKb(app.url), baselineKb: await entryScriptKb(baselineUrl) };
    });
    console.log(`Cold start: the log-in form on screen, fresh profile, CPU ${CPU_SLOWDOWN}× slower (median of ${RUNS})`);
    console.log(`  ${appMs.toFixed(0)} ms: ${ratio(appMs, baselineMs)} (React + toolkit + the same form ${baselineMs.toFixed(0)} ms; goal ≤ 1.5×)`);
    console.log(`  entry script ${appKb.toFixed(0)} KB compressed (the baseline's ${baselineKb.toFixed(0)} KB)`);
  } finally {
    await app.close();
  }
}
