// A download goes to disk chunk by chunk as it arrives, so no more than one chunk
// (and the first kilobyte, kept to check what the file is) is ever in memory.
// Whatever stops it early leaves no file behind, and the path keeps what it held.
// What the file is shows in those first bytes, and with it how large it may be: nothing
// past them is written before that is known.
import { SILENCE_TIMEOUT_MS } from '../../openapi/src/api/request_limits';
import type { Files } from '../../platform/files';
import { fileKind, HEAD_BYTES, kindName, matchesKind } from './fileKind';

export type DownloadFailure = 'incomplete' | 'wrongBody' | 'tooLarge' | 'cancelled' | 'notWritten';

export class DownloadError extends Error {
  constructor(
    readonly reason: DownloadFailure,
    message: string,
    cause?: unknown,
  ) {
    super(message, { cause });
    this.name = 'DownloadError';
  }
}

export interface SaveOptions {
  /** The length the server announced, or null when it announced none. */
  expectedLength: number | null;
  onProgress?: (received: number, total: number | null) => void;
  signal?: AbortSignal;
  /** How long the body may stall before the download counts as broken off. */
  silenceMs?: number;
  /** The most bytes the file may hold, as its first bytes tell; past it the download fails as 'tooLarge'. */
  largestFor?: (head: Uint8Array) => number;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const joined = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    joined.set(part, offset);
    offset += part.length;
  }
  return joined;
}

/** Reads the body into the file at `path`; gives the number of bytes written. */
export async function saveDownload(body: ReadableStream<Uint8Array>, path: string, files: Files, options: SaveOptions): Promise<number> {
  const { expectedLength, onProgress, signal, silenceMs = SILENCE_TIMEOUT_MS, largestFor } = options;
  const reader = body.getReader();
  let silent = false;
  let silence: ReturnType<typeof setTimeout> | undefined;
  const sink = await files.createFile(path);
  const cancel = () => void reader.cancel().catch(() => undefined);
  signal?.addEventListener('abort', cancel);
  let received = 0;
  let head: Uint8Array[] | null = [];
  let headLength = 0;
  let largest = Number.POSITIVE_INFINITY;

  const checkSize = (bytes: number) => {
    if (bytes > largest) throw new DownloadError('tooLarge', `The file holds ${bytes} bytes or more, over the ${largest} this device takes for it.`);
  };
  const checkHead = () => {
    const start = concat(head!);
    head = null;
    if (!matchesKind(path, start)) {
      throw new DownloadError('wrongBody', `The server sent something that is not ${kindName(fileKind(path)!)}.`);
    }
    largest = largestFor?.(start) ?? largest;
    checkSize(Math.max(received, expectedLength ?? 0));
    return sink.write(start);
  };

  try {
    for (;;) {
      let chunk: ReadableStreamReadResult<Uint8Array>;
      silence = setTimeout(() => {
        silent = true;
        cancel();
      }, silenceMs);
      try {
        chunk = await reader.read();
      } catch (error) {
        if (signal?.aborted) throw new DownloadError('cancelled', 'The download was cancelled.');
        throw new DownloadError('incomplete', `The download broke off after ${received} bytes (${error instanceof Error ? error.message : String(error)}).`, error);
      } finally {
        clearTimeout(silence);
      }
      if (signal?.aborted) throw new DownloadError('cancelled', 'The download was cancelled.');
      if (silent) throw new DownloadError('incomplete', `The server sent nothing for ${silenceMs / 1000} seconds after ${received} bytes.`);
      if (chunk.done) break;
      received += chunk.value.length;
      if (head) {
        head.push(chunk.value);
        headLength += chunk.value.length;
        if (headLength >= HEAD_BYTES) await checkHead();
      } else {
        checkSize(received);
        await sink.write(chunk.value);
      }
      if (expectedLength !== null && received > expectedLength) {
        throw new DownloadError('incomplete', `The server sent more than the ${expectedLength} bytes it announced.`);
      }
      onProgress?.(received, expectedLength);
    }
    if (head) await checkHead();
    if (expectedLength !== null && received !== expectedLength) {
      throw new DownloadError('incomplete', `The download ended after ${received} of ${expectedLength} bytes.`);
    }
    await sink.close();
    return received;
  } catch (error) {
    cancel();
    await sink.abort();
    if (error instanceof DownloadError) throw error;
    throw new DownloadError('notWritten', `The file could not be written (${error instanceof Error ? error.message : String(error)}).`, error);
  } finally {
    clearTimeout(silence);
    signal?.removeEventListener('abort', cancel);
  }
}
