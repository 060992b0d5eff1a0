import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { licensesPlugin } from './scripts/licenses';

const outDir = 'dist';

/** The dev server's hot reload needs an inline script, which the page's policy forbids; only `vite dev` goes without it. */
const devWithoutContentPolicy: Plugin = {
  name: 'dev-without-content-policy',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ''),
};

export default defineConfig({
  plugins: [react(), devWithoutContentPolicy, licensesPlugin(outDir)],
  server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  preview: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  build: { outDir, sourcemap: true },
});
