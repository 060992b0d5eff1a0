/*
 * Reads the command line, starts the demo server, prints its address and log-in, and closes it
 * when a stop signal arrives.
 */
import { parseArgs } from 'node:util';
import { startDemoServer } from './server';

const USAGE = 'usage: npm run demo-server -- [--port N] [--host H] [--user U --password P] [--items N] [--made-elsewhere] [--damaged] [--quiet]';

/**
 * An absent option gives undefined, so the caller's default applies; a sign, a decimal point or an
 * empty text ends the process with code 2.
 */
function wholeNumber(name: string, text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  if (!/^\d+$/.test(text)) {
    console.error(`--${name} must be a whole number\n${USAGE}`);
    process.exit(2);
  }
  return Number(text);
}

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    user: { type: 'string' },
    password: { type: 'string' },
    items: { type: 'string' },
    'made-elsewhere': { type: 'boolean' },
    damaged: { type: 'boolean' },
    quiet: { type: 'boolean' },
  },
});

const server = await startDemoServer({
  port: wholeNumber('port', values.port) ?? 8700,
  host: values.host,
  user: values.user,
  password: values.password,
  itemCount: wholeNumber('items', values.items),
  madeElsewhere: values['made-elsewhere'],
  damagedSamples: values.damaged,
  log: values.quiet ? undefined : (line) => console.log(line),
});

const user = values.user ?? 'demo';
console.log(`Demo media server at ${values.host ? server.url : `http://localhost:${server.port}`}`);
// The default log-in is public demo data; a password given on the command line is not echoed.
console.log(values.password === undefined ? `Log in as ${user} / demo` : `Log in as ${user} with the password given`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The handler is gone after its first call, so a second signal of the same kind while close is
  // pending ends the process at once by Node's default.
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
