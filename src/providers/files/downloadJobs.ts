// Running downloads by item id. A download outlives the screen that started it;
// a screen that opens (or opens again) while its item is downloading joins the
// running job instead of starting a second one.
import type { Entry } from '../../models/store';
import { downloadItem, NOT_STARTED, type DownloadServices, type DownloadState } from './downloadItem';

export type DownloadResult = Awaited<ReturnType<typeof downloadItem>>;

export interface DownloadJob {
  readonly state: DownloadState;
  readonly result: Promise<DownloadResult>;
  /** Calls `listener` with every new state until the returned function is called. */
  listen(listener: (state: DownloadState) => void): () => void;
  cancel(): void;
}

const running = new Map<string, DownloadJob>();

export function startDownload(entry: Entry, services: DownloadServices, force: boolean): DownloadJob {
  const existing = running.get(entry.id);
  if (existing) return existing;
  const listeners = new Set<(state: DownloadState) => void>();
  const abort = new AbortController();
  let state = NOT_STARTED;
  const result = downloadItem(entry, services, {
    force,
    signal: abort.signal,
    onState: (next) => {
      state = next;
      listeners.forEach((listener) => listener(next));
    },
  }).finally(() => running.delete(entry.id));
  const job: DownloadJob = {
    get state() {
      return state;
    },
    result,
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    cancel: () => abort.abort(),
  };
  running.set(entry.id, job);
  return job;
}
