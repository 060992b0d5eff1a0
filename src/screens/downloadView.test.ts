/*
 * Checks the choice of view as a table, where each row holds a name, a download state, whether the
 * job has settled, and the view expected. Settled matters as much as the state: the untouched
 * state waits before the job ends and is done after it, and a last report of unpacking counts as
 * done once settled. A failure is told from a cancellation by its reason alone.
 */
import { expect, test } from 'vitest';
import { NOT_STARTED, type DownloadState } from '../providers/files/downloadItem';
import { downloadView } from './downloadView';

/**
 * Fills what a row leaves out from NOT_STARTED, so a row names only the fields that matter to it.
 */
const state = (change: Partial<DownloadState>): DownloadState => ({ ...NOT_STARTED, ...change });

test.each<[string, DownloadState, boolean, ReturnType<typeof downloadView>]>([
  ['the first frame, before the job has reported, waits rather than showing the file downloaded', NOT_STARTED, false, 'waiting'],
  ['an item already downloaded when the screen opened is done', NOT_STARTED, true, 'done'],
  ['a download under way shows its progress', state({ status: 'Downloading', percent: 12 }), false, 'progress'],
  ['unpacking shows its progress', state({ status: 'Decompressing', unpacked: { done: 1, total: 2 } }), false, 'progress'],
  ['a download that finished while another screen was on top is done', state({ status: 'Decompressing' }), true, 'done'],
  ['a cancelled download is neutral, not a failure', state({ status: 'DownloadFailed', failure: 'cancelled' }), true, 'cancelled'],
  ['a download that broke off has failed', state({ status: 'DownloadFailed', failure: 'offline' }), true, 'failed'],
  ['an archive that cannot be unpacked has failed', state({ status: 'DecompressingFailed', failure: 'damaged' }), true, 'failed'],
])('%s', (_, shown, settled, view) => {
  expect(downloadView(shown, settled)).toBe(view);
});
