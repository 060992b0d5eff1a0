// What search reads of the store, as the browser's IndexedDB sees it: after a restart the home
// grid shows, search opens and a query is typed at once. Search's candidates come in one
// transaction of getAll calls, never through a cursor, and nothing else reads more than a page
// of the library beside it.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startTestBed, type TestBed } from './harness';
import { signedIn } from './library';

/** The home grid's page size: a read of more rows than this reads the library, not a page of it. */
const PAGE = 20;

let bed: TestBed;
beforeAll(async () => {
  bed = await startTestBed({ itemCount: 3 * PAGE });
});
afterAll(() => bed?.close());

// Set before any page script runs: every request to the Entry table goes to `window.entryReads`,
// with the transaction it belongs to (numbered), the index it reads, how and how many rows it read.
const READS_PROBE = `
  window.entryReads = [];
  const transactions = new WeakMap();
  let numbered = 0;
  const transactionOf = (transaction) => {
    if (!transactions.has(transaction)) transactions.set(transaction, ++numbered);
    return transactions.get(transaction);
  };
  for (const source of [IDBObjectStore.prototype, IDBIndex.prototype]) {
    for (const method of ['get', 'getAll', 'getAllKeys', 'count', 'openCursor', 'openKeyCursor']) {
      const original = source[method];
      source[method] = function (...args) {
        const store = this instanceof IDBIndex ? this.objectStore : this;
        const request = original.apply(this, args);
        if (store.name !== 'Entry') return request;
        const read = { transaction: transactionOf(store.transaction), index: this instanceof IDBIndex ? this.name : null, method, rows: 0 };
        window.entryReads.push(read);
        request.addEventListener('success', () => {
          const result = request.result;
          if (Array.isArray(result)) read.rows += result.length;
          else if (method.startsWith('open')) read.rows += result ? 1 : 0;
          else if (method === 'get') read.rows += result === undefined ? 0 : 1;
        });
        return request;
      };
    }
  }
`;

interface EntryRead {
  transaction: number;
  index: string | null;
  method: string;
  rows: number;
}

test('search typed into at once after a restart reads its candidates in one transaction of getAll calls, with nothing else reading the library beside it', async () => {
  const { context, page } = await signedIn(bed);
  await context.addInitScript(READS_PROBE);
  await page.reload();
  await page.locator('[data-entry-card]').first().waitFor();
  // Whatever the app leaves for a quiet moment starts in the first one, before search opens.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let quiet = 0;
        const wait = () => requestIdleCallback((deadline) => (deadline.timeRemaining() >= 40 && ++quiet === 2 ? resolve(null) : wait()));
        wait();
      }),
  );

  await page.getByRole('button', { name: /^Search/ }).click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
  await field.pressSequentially('starfall', { delay: 0 });
  await page.locator('[data-search-result]').first().waitFor();

  const reads = await page.evaluate(() => (window as unknown as { entryReads: EntryRead[] }).entryReads);
  const candidates = reads.filter((read) => read.index === '[type+isarId]');
  const searchTransactions = [...new Set(candidates.map((read) => read.transaction))];
  expect(searchTransactions).toHaveLength(1);
  const search = reads.filter((read) => read.transaction === searchTransactions[0]);
  expect(search.filter((read) => read.method.startsWith('open'))).toEqual([]);
  // Every book and comic, the generated items and the samples alike.
  expect(candidates.reduce((rows, read) => rows + read.rows, 0)).toBeGreaterThan(2 * PAGE);
  expect(reads.filter((read) => read.transaction !== searchTransactions[0] && read.rows > PAGE)).toEqual([]);
  await context.close();
});
