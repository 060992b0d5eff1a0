// The Android web view loads mixed content (the pictures of a plain-HTTP server), so the page's
// content policy is what keeps everything else to the app's own files.
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import config from '../capacitor.config';

const OWN_SOURCES = new Set(["'self'", "'none'", "'unsafe-inline'", "'wasm-unsafe-eval'", 'blob:', 'data:']);

function pagePolicy(): Map<string, string[]> {
  const html = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? '';
  return new Map(policy.split(';').map((directive) => directive.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]));
}

it('lets only pictures and server calls come from elsewhere while the Android web view allows mixed content', () => {
  expect(config.android?.allowMixedContent).toBe(true);
  const policy = pagePolicy();
  expect(policy.get('default-src')).toEqual(["'self'"]);
  const reachingOut = [...policy].filter(([, sources]) => sources.some((source) => !OWN_SOURCES.has(source))).map(([name]) => name);
  expect(reachingOut.sort()).toEqual(['connect-src', 'img-src']);
  expect(policy.get('frame-src')).toEqual(["'none'"]);
  expect(policy.get('object-src')).toEqual(["'none'"]);
});

it("lets the page fetch a device file whole from the web view's own server, at the page's own origin", () => {
  expect(pagePolicy().get('connect-src')).toContain("'self'");
});
