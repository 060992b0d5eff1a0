/*
 * Runs start-up against a platform built from a temporary directory, in-memory storage and a fake
 * IndexedDB, and checks what order things happen in, what the root view is given and how failures
 * are reported. `setUp` builds that platform, and its fakes write to one shared `events` list,
 * which is how the tests see the order. A test seeds or breaks the platform or the store first and
 * then calls `run`, since start-up reads them only at that point. `run` gives back the props of
 * each root view start, so the length of its result counts the starts.
 */
import { IDBKeyRange, indexedDB } from 'fake-indexeddb';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import nodePath from 'node:path';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Entry, Login, openStore } from './models/store';
import { joinPath } from './platform/files';
import type { CrashReports } from './platform/crashReports';
import { nodeFiles } from './platform/files.node';
import { createPreferences, memoryBackend } from './platform/preferences';
import { memorySecureStore } from './platform/secureStore';
import type { Store } from './models/store';
import { fakeDevice } from './testing/fakeFilesystem';
import { filesUnder } from './testing/fileTree';
import type { RootViewProps, StartupPlatform, StartupStep } from './startup';

/**
 * Replaced before each test and read by `setUp`, so `setUp` works only inside a test. Two `setUp`
 * calls in one test share the directory.
 */
let root: string;
/**
 * The fake `indexedDB` is one object for all tests here, so the number keeps the databases apart:
 * the first `setUp` opens `startup-0`, the next `startup-1`, and no test finds another's rows.
 */
let dbCount = 0;

beforeEach(async () => {
  root = await mkdtemp(nodePath.join(tmpdir(), 'tomevale-startup-'));
});
afterEach(() => rm(root, { recursive: true, force: true }));

/**
 * Preferences are seeded as the backend's raw strings, so a stored boolean is given as `'true'`.
 * The returned objects are the ones the platform itself holds, which lets a test change them
 * between `setUp` and `run`.
 */
async function setUp(prefValues: Record<string, string> = {}) {
  vi.resetModules(); // the storage root is set once per process
  const events: string[] = [];
  const backend = memoryBackend(prefValues);
  const consentChecks: (() => Promise<boolean>)[] = [];
  const crashReports: CrashReports = {
    // Keeps the consent callback without calling it, so a test can ask it again after start-up is
    // over.
    start: (dsn, consents) => void (events.push(`crash reports ${dsn}`), consentChecks.push(consents)),
    capture() {},
  };
  // Opened here rather than by start-up, so that a test can write rows before `run`.
  const store = await openStore({ name: `startup-${dbCount++}`, indexedDB, IDBKeyRange });
  // There is no `storeExists` here, so start-up takes the store as existing and reads the log-in
  // before the root view. Tests of a first start add the method themselves.
  const platform: StartupPlatform = {
    systemUi: { enterImmersivePortrait: () => void events.push('system ui') },
    files: nodeFiles({ root, documents: '/documents' }),
    preferences: createPreferences(backend),
    secureStore: memorySecureStore(),
    crashReports,
    openStore: async () => store,
    crashReportDsn: 'http://key@127.0.0.1:1/1',
    console: { log: (line: string) => void events.push(line) },
  };
  await platform.files.mkdirs('/documents');
  // Has to come after `vi.resetModules()`: this import then loads a new copy of start-up and of
  // the modules it uses. The import at the top brings in types only and loads nothing.
  const { startUp } = await import('./startup');
  // May be called again on the same platform: `started` begins empty on each call, while `events`
  // goes on growing. When start-up fails the rejection reaches the caller and the collected props
  // are lost, so a test of a late failure looks in `events` instead.
  const run = async () => {
    const started: RootViewProps[] = [];
    await startUp(platform, (props) => {
      events.push('root view');
      started.push(props);
    });
    return started;
  };
  return { events, backend, store, platform, run, consentChecks };
}

test('with consent the crash-report client starts before the root view, which starts once', async () => {
  const { events, run } = await setUp({ useSentry: 'true' });
  const started = await run();
  // The whole list is compared, so an extra event fails the test as well as a wrong order. The
  // `localPath` line is logged only once the files, preferences and store steps have all settled.
  expect(events).toEqual(['system ui', 'localPath: /documents', 'crash reports http://key@127.0.0.1:1/1', 'root view']);
  expect(started).toHaveLength(1);
  expect(started[0]).toMatchObject({ url: null, username: null, password: null });
});

test('the started client reads the stored consent again for each report, so withdrawing it stops them', async () => {
  const { platform, run, consentChecks } = await setUp({ useSentry: 'true' });
  await run();
  const [consents] = consentChecks;
  expect(await consents()).toBe(true);
  await platform.preferences.setBool('useSentry', false);
  expect(await consents()).toBe(false);
  // With the value removed the preference is no longer `true`, and consent needs exactly `true`,
  // so nothing stored counts as a refusal.
  await platform.preferences.remove('useSentry');
  expect(await consents()).toBe(false);
});

test.each<Record<string, string>>([{}, { useSentry: 'false' }])('without consent (%j) no crash-report client starts', async (prefs) => {
  const { events, run } = await setUp(prefs);
  await run();
  expect(events.some((event) => event.startsWith('crash reports'))).toBe(false);
});

test('the log file is created when missing and an existing one is left as it is', async () => {
  const { platform, run } = await setUp();
  await run();
  expect(await platform.files.readText('/documents/tomevale.log')).toBe('');

  // The second `setUp` works in the same temporary directory but with fresh modules and its own
  // store. The text is written before `run`, so the empty append has something to keep.
  const again = await setUp();
  await again.platform.files.writeText('/documents/tomevale.log', 'earlier lines\n');
  await again.run();
  expect(await again.platform.files.readText('/documents/tomevale.log')).toBe('earlier lines\n');
});

test('the first saved login starts the root view, its password from the secure store', async () => {
  const { store, platform, backend, run } = await setUp();
  await store.writeTxn(async () => {
    // Two rows, so that the test shows which one wins: the props must carry the first one's
    // address and name.
    await store.logins.put(new Login({ serverUrl: 'https://first.example', username: 'ana' }));
    await store.logins.put(new Login({ serverUrl: 'https://second.example', username: 'bo' }));
  });
  await platform.secureStore.set('password', 'from-secure-store');

  const [props] = await run();
  expect(props).toMatchObject({ url: 'https://first.example', username: 'ana', password: 'from-secure-store' });
  // Start-up does not wait for this write, so the check relies on the in-memory backend having
  // stored the name by the time `run` resolves.
  expect(backend.entries.get('username')).toBe('ana');
});

test('without a password in the secure store, the row password (empty) is used', async () => {
  const { store, run } = await setUp();
  await store.writeTxn(() => store.logins.put(new Login({ serverUrl: 'https://a.example', username: 'ana' })));
  const [props] = await run();
  // The empty string is not the same as `null` here: the user name is still passed on, whereas a
  // signed-out start has `null` for both.
  expect(props).toMatchObject({ url: 'https://a.example', username: 'ana', password: '' });
});

test('a secure store that can no longer read its values leaves the user signed out, with the saved address', async () => {
  const { store, platform, backend, run } = await setUp();
  await store.writeTxn(() => store.logins.put(new Login({ serverUrl: 'https://a.example', username: 'ana', password: 'legacy' })));
  // Only reading fails. The row still holds `legacy` when start-up begins, yet neither that
  // password nor the user name may reach the root view.
  platform.secureStore.get = () => Promise.reject(new DOMException('The operation failed for an operation-specific reason', 'OperationError'));
  const [props] = await run();
  expect(props).toMatchObject({ url: 'https://a.example', username: null, password: null });
  // Start-up saves the user name only when it is not `null`, so a signed-out start leaves this
  // preference unset.
  expect(backend.entries.has('username')).toBe(false);
});

test.each<[string, (platform: StartupPlatform, store: Store) => void, StartupStep]>([
  ['the files', (platform) => void (platform.files.externalStorageDirectory = () => Promise.reject(new Error('no file system'))), 'files'],
  ['the preferences', (platform) => void (platform.preferences.getBool = () => Promise.reject(new Error('no preferences'))), 'preferences'],
  ['opening the store', (platform) => void (platform.openStore = () => Promise.reject(new Error('IndexedDB is unavailable'))), 'store'],
  ['reading the saved logins', (_, store) => void vi.spyOn(store.logins, 'findFirst').mockRejectedValueOnce(new Error('read failed')), 'store'],
])('a failure of %s fails start-up naming its step, and a second run after it starts the root view', async (_, breakIt, step) => {
  const { platform, store, run } = await setUp();
  // Taken before `breakIt`, and with `files` and `preferences` copied too: the breakers replace
  // methods on those inner objects, so a copy of the outer object alone would share the broken
  // ones. The store is not copied, because its failing read is mocked for one call only and
  // recovers by itself.
  const intact = { ...platform, files: { ...platform.files }, preferences: { ...platform.preferences } };
  breakIt(platform, store);
  // Turns the rejection into a value. Should start-up succeed, `failed` would be the array of
  // props and the match below would fail.
  const failed = await run().catch((error: unknown) => error);
  // Each run loads start-up afresh, so the failure is told by its name, not its class.
  expect(failed).toMatchObject({ name: 'StartupError', step });
  // Written back into the same object, since `run` holds on to `platform` itself.
  Object.assign(platform, intact);
  expect(await run()).toHaveLength(1);
});

test('a first start, with no store yet, starts the root view signed out and creates the store after it', async () => {
  const { events, platform, store, run } = await setUp();
  const opened: (boolean | undefined)[] = [];
  platform.storeExists = async () => false;
  platform.openStore = async (later) => {
    events.push('store created');
    opened.push(later);
    return store;
  };
  const started = await run();
  expect(started).toHaveLength(1);
  expect(started[0]).toMatchObject({ url: null, username: null, password: null });
  // The last two events are enough: the store step returns `null` without opening anything, and
  // the store is opened only in the second group of steps, after the root view.
  expect(events.slice(-2)).toEqual(['root view', 'store created']);
  // One entry means the store was opened once, and `true` is the `later` argument.
  expect(opened).toEqual([true]);
});

test.each<[string, (platform: StartupPlatform) => void, StartupStep]>([
  ['a first start whose store cannot be created', (platform) => {
    // Without this the store would be opened before the root view, and the same rejection would
    // stop start-up too early for this test.
    platform.storeExists = async () => false;
    platform.openStore = () => Promise.reject(new Error('IndexedDB is unavailable'));
  }, 'store'],
  ['a log file that cannot be made', (platform) => void (platform.files.appendText = () => Promise.reject(new Error('disk full'))), 'files'],
])('%s fails start-up naming its step, after the root view started', async (_, breakIt, step) => {
  const { events, platform, run } = await setUp();
  breakIt(platform);
  const failed = await run().catch((error: unknown) => error);
  expect(failed).toMatchObject({ name: 'StartupError', step });
  // The props are lost with the rejection, so the event is what shows that the root view had
  // started.
  expect(events).toContain('root view');
});

test('with a store already there, start-up reads its saved log-in before the root view', async () => {
  const { store, platform, run } = await setUp();
  await store.writeTxn(() => store.logins.put(new Login({ serverUrl: 'https://a.example', username: 'ana' })));
  platform.storeExists = async () => true;
  const [props] = await run();
  expect(props).toMatchObject({ url: 'https://a.example', username: 'ana' });
});

test('on the phone, what downloads an earlier run cut short left is gone after start-up; stored pages and files stay', async () => {
  const { platform, store, run } = await setUp();
  const { files } = fakeDevice();
  platform.files = files;
  const documents = await files.documentsDirectory();
  const at = (name: string) => joinPath(documents, name);
  // Each file holds its own path as its text, so a file that was moved still tells where it was
  // first written.
  const put = async (name: string) => {
    await files.mkdirs(at(name.slice(0, name.lastIndexOf('/'))));
    await files.writeText(at(name), name);
  };
  /** A file whose writing stopped with the app, as a download's does. */
  const cutShort = async (name: string) => {
    await files.mkdirs(at(name.slice(0, name.lastIndexOf('/'))));
    // The writer gets 3 MiB and is never closed, as when the app dies in the middle of a file.
    await (await files.createFile(at(name))).write(new Uint8Array(3 * 1024 ** 2));
  };
  // An empty `folder` stays empty instead of becoming the documents directory, so `loose` names no
  // folder of its own.
  const downloaded = (id: string, folder: string, file: string) => new Entry({ id, title: id, downloaded: true, folderPath: folder && at(folder), filePath: at(file) });
  await store.writeTxn(() =>
    store.entrys.putAll([
      downloaded('redownloaded', 'Starfall_1-redownloaded', 'Starfall_1-redownloaded/Starfall_001.cbz'),
      new Entry({ id: 'first', title: 'Evening Tales' }),
      downloaded('swapped', 'Notes-swapped', 'Notes-swapped/Notes.pdf'),
      downloaded('replaced', 'Tales-replaced', 'Tales-replaced/Tales.epub'),
      downloaded('loose', '', 'Loose.bin'),
      // However a row came to name a side folder, what it names is its own.
      downloaded('odd', 'Odd-odd new', 'Odd-odd new/Odd.pdf'),
    ]),
  );
  for (const name of ['Starfall_1-redownloaded/page01.png', 'Tales-replaced/Tales.epub', 'Loose.bin', 'Odd-odd new/Odd.pdf']) await put(name);
  // A redownload stopped while unpacking, a first download stopped mid-file, and two swaps
  // stopped: one before the new copy was in, one after.
  await cutShort('Starfall_1-redownloaded new/Starfall_001.cbz');
  await put('Starfall_1-redownloaded new/page01.png');
  await cutShort('Evening_Tales-first new/Evening_Tales.wav');
  // No `Notes-swapped` folder is written, so the expected `Notes-swapped/Notes.pdf` can only be
  // this copy put back under its proper name.
  await put('Notes-swapped old/Notes.pdf');
  // Here the new copy is in place already, so this older one has to go.
  await put('Tales-replaced old/Tales.epub');

  await run();
  expect(await filesUnder(files, documents)).toEqual([
    'Loose.bin',
    'Notes-swapped/Notes.pdf',
    'Odd-odd new/Odd.pdf',
    'Starfall_1-redownloaded/page01.png',
    'Tales-replaced/Tales.epub',
  ]);
  // The listing alone cannot tell the two copies apart. The text shows that the new one stayed, as
  // the old one would read `Tales-replaced old/Tales.epub`.
  expect(await files.readText(at('Tales-replaced/Tales.epub'))).toBe('Tales-replaced/Tales.epub');
});

test('a start with no download left half-done reads no stored row for it', async () => {
  const { platform, store, run } = await setUp();
  const { plugin, files } = fakeDevice();
  platform.files = files;
  // Start-up passes the row lookup as a function, so `findAll` runs only if the clearing asks for
  // rows. The spy still calls the real method.
  const findAll = vi.spyOn(store.entrys, 'findAll');
  const readdir = vi.spyOn(plugin, 'readdir');
  await run();
  expect(findAll).not.toHaveBeenCalled();
  // One directory listing is the whole cost of a start that finds nothing to clear.
  expect(readdir).toHaveBeenCalledTimes(1);
});
