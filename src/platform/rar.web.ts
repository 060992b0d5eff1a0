// The RAR decoder behind a worker (see rar.worker.ts), speaking the same interface as in-process decoding.
import type { RarArchive, RarDecoder, RarHeader, RarMember } from './rar';

/**
 * Decodes RAR archives in a worker, one per opened archive, by trading messages. Opening sends the
 * bytes and waits for the headers; extracting sends the accepted names, then asks for the next
 * member until the answer is something else. The worker ends when opening fails or extraction
 * stops, so an archive can be extracted only once.
 */
export type ToWorker = { type: 'open'; data: ArrayBuffer } | { type: 'accept'; names: string[] } | { type: 'next' };
export type FromWorker =
  | { type: 'headers'; headers: RarHeader[] }
  | { type: 'member'; member: RarMember }
  | { type: 'done' }
  | { type: 'error'; message: string };

export function workerRar(maxArchiveBytes = Number.POSITIVE_INFINITY): RarDecoder {
  return {
    maxArchiveBytes,
    async open(data) {
      const worker = new Worker(new URL('./rar.worker.ts', import.meta.url), { type: 'module' });
      // Each call replaces the handlers, so one request must be answered before the next is sent.
      const ask = (message: ToWorker, transfer: Transferable[] = []) =>
        new Promise<FromWorker>((resolve, reject) => {
          worker.onmessage = (event: MessageEvent<FromWorker>) => (event.data.type === 'error' ? reject(new Error(event.data.message)) : resolve(event.data));
          worker.onerror = (event) => reject(new Error(event.message || 'The RAR decoder stopped'));
          worker.postMessage(message, transfer);
        });
      let opened: FromWorker;
      try {
        // The buffer is transferred, not copied: the caller can no longer use it.
        opened = await ask({ type: 'open', data }, [data]);
      } catch (error) {
        worker.terminate();
        throw error;
      }
      const archive: RarArchive = {
        headers: opened.type === 'headers' ? opened.headers : [],
        async *extract(accept) {
          try {
            // Sent without `ask`, as the worker does not answer it; messages arrive in order, so
            // the names are set before the first `next`.
            worker.postMessage({ type: 'accept', names: archive.headers.filter(accept).map((h) => h.name) } satisfies ToWorker);
            for (;;) {
              const answer = await ask({ type: 'next' });
              if (answer.type !== 'member') return;
              yield answer.member;
            }
          } finally {
            // Also reached when the consumer leaves its loop early or a member fails to decode.
            worker.terminate();
          }
        },
      };
      return archive;
    },
  };
}
