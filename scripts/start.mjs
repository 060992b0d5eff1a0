// `npm start`: builds the app, then serves it with `vite preview` beside the demo media server.
// Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const demoPort = process.env.DEMO_PORT ?? '8700';
const appPort = process.env.APP_PORT ?? '5173';
const children = [];

function run(args, options = {}) {
  // `options` comes last, so a caller can replace the inherited output, as the demo server does.
  const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', ...options });
  children.push(child);
  return child;
}

function stopAll(code) {
  // A running child has both fields null; one ended by a signal has only `signalCode` set.
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

async function waitUntilServing(url, child) {
  for (;;) {
    // The only way out without an answer: as long as the child lives, it is asked again every 200
    // ms. Any HTTP response counts as serving, even an error status.
    if (child.exitCode !== null) throw new Error(`${url} did not start`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

const build = run([vite, 'build']);
const built = await new Promise((resolve) => build.on('exit', (code) => resolve(code === 0)));
// The build has ended, so `stopAll` should know only the two servers.
children.length = 0;
if (!built) {
  console.error('The app did not build.');
  process.exit(1);
}

const demo = run(['--import', 'tsx', 'demo-server/main.ts', '--port', demoPort, '--quiet'], { stdio: ['ignore', 'ignore', 'inherit'] });
/**
 * With `--strictPort` a taken port ends the preview instead of moving it, so the address printed
 * below stays right.
 */
const app = run([vite, 'preview', '--port', appPort, '--strictPort'], { env: { ...process.env, APP_PORT: appPort } });
// Either server ending stops the other.
for (const child of [demo, app]) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

try {
  await Promise.all([waitUntilServing(`http://localhost:${demoPort}/`, demo), waitUntilServing(`http://localhost:${appPort}/`, app)]);
} catch (error) {
  console.error(String(error));
  stopAll(1);
}
// Already set if `stopAll` ran during the wait.
if (process.exitCode === undefined) {
  console.log(`
  App:               http://localhost:${appPort}
  Demo media server: http://localhost:${demoPort}
  Demo log-in:       demo / demo

  Enter the demo media server's address on the log-in screen. Ctrl-C stops both.
`);
}
