import type { DownloadState } from '../providers/files/downloadItem';

/** What the download screen shows in front of its wave. */
export type DownloadView = 'waiting' | 'progress' | 'cancelled' | 'failed' | 'done';

/**
 * The view for the job's latest state. `settled`: the job has ended. Until a job first
 * reports, the screen waits; only a job that ended without downloading (the item was
 * already there) shows the file downloaded.
 */
export function downloadView({ status, failure }: DownloadState, settled: boolean): DownloadView {
  switch (status) {
    case 'NotDownloaded':
      return settled ? 'done' : 'waiting';
    case 'Downloading':
    case 'Downloaded':
    case 'Decompressing':
      // A job that finished while another screen was on top leaves its last progress.
      return settled ? 'done' : 'progress';
    case 'DownloadFailed':
    case 'DecompressingFailed':
      return failure === 'cancelled' ? 'cancelled' : 'failed';
  }
}
