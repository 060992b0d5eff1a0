import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { licensesPlugin } from './scripts/licenses';

const outDir = 'dist';

/** The dev server's hot reload needs an inline script, which the page's policy forbids; only `vite dev` goes without it. */
const devWithoutContentPolicy: Plugin = {
  name: 'dev-without-content-policy',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ''),
};

/**
 * The theme's boot script, which must run before the first paint, goes after the entry script:
 * the page's content policy holds every fetch until the parser has read it, and the boot
 * script, coming first, would hold the entry's fetch back until it had run.
 */
const bootScriptAfterEntry: Plugin = {
  name: 'boot-script-after-entry',
  transformIndexHtml: { order: 'post', handler: () => [{ tag: 'script', attrs: { src: '/theme-boot.js' }, injectTo: 'head' }] },
};

/**
 * A screen opened after start-up loads its imports as its module asks for them; every other
 * module imported on the way is preloaded with its imports. A module preload that fails keeps
 * its module failed for the page's life, so a screen tapped without a connection would stay
 * broken after it came back, though its own module is imported again
 * (src/platform/retryableImport.ts). Start-up's modules, the library's and the offline
 * library's among them, keep their preloads: fetched one after another through the service
 * worker, they cost a reload some 150 ms.
 */
const LATER_SCREEN = /\/(?!HomeScreen-|OfflineBookReader-)\w+(Screen|Reader|Picker)-[\w-]+\.js$/;
const preloadBesideStartup = (file: string, dependencies: string[]) =>
  LATER_SCREEN.test(file) ? dependencies.filter((dependency) => dependency.endsWith('.css')) : dependencies;

/**
 * The service worker that keeps the app's files on the web (src/platform/appFiles.ts, which
 * registers it): it precaches every file of the build but the source maps, and caches nothing
 * else. A new build's worker waits until no page of the running build is open; the first
 * worker takes charge of the page that registered it, which runs the build it holds.
 */
const appFilesWorker = VitePWA({
  injectRegister: false,
  manifest: false,
  workbox: {
    globPatterns: ['**/*'],
    globIgnores: ['**/*.map'],
    // The largest files (the PDF engine and its worker, the toolkit) are a few MB; a build that outgrows this fails.
    maximumFileSizeToCacheInBytes: 8 * 1024 ** 2,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    skipWaiting: false,
    clientsClaim: true,
  },
});

export default defineConfig({
  plugins: [react(), devWithoutContentPolicy, bootScriptAfterEntry, licensesPlugin(outDir), appFilesWorker],
  server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  preview: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  build: { outDir, sourcemap: true, modulePreload: { resolveDependencies: preloadBesideStartup } },
});
