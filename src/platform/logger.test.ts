/*
 * Follows events from the logger to its sinks: a disabled logger calls none, file lines keep their
 * order and outlive a failed write, and errors are reduced before a sink gets them. The sinks are
 * mocks, in-memory appenders or the real console sink over a silenced console. A log call returns
 * before its append has run, so the file tests await `flushed()` before they look at the result.
 */
import { inspect } from 'node:util';
import { afterEach, expect, test, vi } from 'vitest';
import { consoleSink, createLogger, fileSink, formatEvent, type LogEvent } from './logger';

afterEach(() => vi.restoreAllMocks());

test('a release logger drops events before formatting them', () => {
  const sink = vi.fn();
  const logger = createLogger({ enabled: false, sinks: [sink] });
  logger.fatal('never');
  expect(sink).not.toHaveBeenCalled();
});

test('the file sink appends lines in order, even when appends are slow', async () => {
  let file = '';
  const append = async (text: string) => {
    // The first line waits 20 ms and the second 0, so appends that were not queued would land in
    // reverse order.
    await new Promise((resolve) => setTimeout(resolve, text.includes('first') ? 20 : 0));
    file += text;
  };
  const sink = fileSink(append);
  const logger = createLogger({ enabled: true, sinks: [sink] });
  logger.info('first');
  logger.error('second', new Error('boom'));
  await sink.flushed();

  const lines = file.split('\n');
  // The level is padded to five characters, so INFO is followed by two spaces and ERROR by one.
  expect(lines[0]).toMatch(/^\d{4}-\d\d-\d\dT.* INFO  first$/);
  expect(lines[1]).toMatch(/ERROR second$/);
  expect(file).toContain('Error: boom');
});

test('a failing append does not stop later lines', async () => {
  let calls = 0;
  const written: string[] = [];
  const sink = fileSink(async (text) => {
    // Only the first append rejects; the sink catches it, which leaves the queue able to run the
    // next one.
    if (calls++ === 0) throw new Error('disk full');
    written.push(text);
  });
  const logger = createLogger({ enabled: true, sinks: [sink] });
  logger.info('lost');
  logger.info('kept');
  await sink.flushed();
  expect(written).toEqual([expect.stringContaining('kept')]);
});

test('non-error values are written as text', () => {
  expect(formatEvent({ level: 'debug', time: new Date(0), message: 'm', error: 42 })).toBe(
    '1970-01-01T00:00:00.000Z DEBUG m\n42',
  );
});

test('a logged error whose cause holds request settings reaches no sink with its token or password', () => {
  const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
  const events: LogEvent[] = [];
  const lines: string[] = [];
  const logger = createLogger({ enabled: true, sinks: [consoleSink, (event, line) => void (events.push(event), lines.push(line))] });
  const refused = new Error('Request failed with status code 401', {
    cause: { config: { headers: { 'X-Emby-Authorization': 'MediaBrowser Token="secret-token"' }, data: '{"Pw":"hunter2"}' } },
  });
  refused.name = 'ApiError';
  logger.error('Login failed', refused);

  // At its default depth `inspect` would cut off the nested cause, and the check could pass with
  // the token still there.
  const seen = inspect([printed.mock.calls, events, lines], { depth: 10 });
  expect(seen).not.toMatch(/secret-token|hunter2/);
  const kept = events[0].error as Error;
  expect([kept.name, kept.message, kept.stack]).toEqual([refused.name, refused.message, refused.stack]);
  expect(printed.mock.calls[0]).toContainEqual(kept);
  expect(lines[0]).toContain('Request failed with status code 401');
});
