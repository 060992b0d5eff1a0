// Runs the RAR decoder off the page: the decoder's glue code builds functions at
// run time, which the page's content policy forbids, and decoding a large archive
// would stall the screen. One archive per worker; each member waits for "next".
import wasmUrl from 'node-unrar-js/dist/js/unrar.wasm?url';
import { inProcessRar, type RarMember } from './rar';
import type { FromWorker, ToWorker } from './rar.web';

const post = (message: FromWorker, transfer: Transferable[] = []) => postMessage(message, { transfer });
let members: AsyncIterator<RarMember> | null = null;
let accepted: Set<string> = new Set();

async function loadWasm(): Promise<ArrayBuffer> {
  const response = await fetch(wasmUrl);
  if (!response.ok) throw new Error(`The RAR decoder could not be loaded (${response.status})`);
  return response.arrayBuffer();
}

async function handle(message: ToWorker): Promise<void> {
  if (message.type === 'open') {
    const archive = await inProcessRar(loadWasm).open(message.data);
    members = archive.extract((header) => accepted.has(header.name))[Symbol.asyncIterator]();
    post({ type: 'headers', headers: archive.headers });
  } else if (message.type === 'accept') {
    accepted = new Set(message.names);
  } else {
    const next = await members!.next();
    if (next.done) post({ type: 'done' });
    else post({ type: 'member', member: next.value }, [next.value.data.buffer]);
  }
}

addEventListener('message', (event: MessageEvent<ToWorker>) => {
  handle(event.data).catch((error: unknown) => post({ type: 'error', message: error instanceof Error ? error.message : String(error) }));
});
