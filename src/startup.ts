// The start-up sequence, with the platform passed in so it runs under test.
import type { Store } from './models/store';
import { migrateLoginPasswords, migrateToNewVersion, storageRoot } from './migration';
import type { CrashReports } from './platform/crashReports';
import type { Files } from './platform/files';
import type { Preferences } from './platform/preferences';
import type { SecureStore } from './platform/secureStore';
import type { SystemUi } from './platform/systemUi';
import { clearDownloadLeftovers } from './providers/files/downloadLeftovers';
import { readSavedLogin } from './providers/sync/session';
import { logFilePath, logger, setLocalPath } from './variables';

export interface StartupPlatform {
  systemUi: SystemUi;
  files: Files;
  preferences: Preferences;
  secureStore: SecureStore;
  crashReports: CrashReports;
  /** Opens the store; `later`, once the first screen is drawn or something needs it sooner, which waits for it. */
  openStore(later?: boolean): Promise<Store>;
  /**
   * Whether the store was ever created on this device. A first start has no saved log-in to
   * read, so its root view starts without waiting for the store to be created.
   */
  storeExists?(): Promise<boolean>;
  /** The crash-report endpoint from the build; without one no reports are sent. */
  crashReportDsn?: string;
  console?: Pick<Console, 'log'>;
}

/** What the root view is started with. */
export interface RootViewProps {
  url: string | null;
  username: string | null;
  password: string | null;
  prefs: Preferences;
}

export async function readConsent(prefs: Preferences): Promise<boolean> {
  return (await prefs.getBool('useSentry')) === true;
}

/** The parts of start-up that can fail, as the failure view names them. */
export type StartupStep = 'files' | 'preferences' | 'store';

/** Start-up failed, in the step named when it is known; it can be run again from the start. */
export class StartupError extends Error {
  override name = 'StartupError';
  constructor(
    readonly step: StartupStep | null,
    override readonly cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

async function step<T>(name: StartupStep, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw new StartupError(name, error);
  }
}

/**
 * Runs the start-up steps, then starts the root view exactly once. The files, the
 * preferences and the store do not wait for each other: on a first start each
 * storage area is set up afresh, which costs a phone far more than the work itself.
 * What the first screen does not need (the log file, and a first start's store, which
 * holds no saved log-in yet) is set up after the root view starts, as is the clearing of
 * what earlier runs' downloads left half-done, which downloads wait for. A failing step
 * fails start-up with a `StartupError` naming the step (the first in that order when
 * more than one fails), once every step has settled.
 */
export async function startUp(platform: StartupPlatform, startRootView: (props: RootViewProps) => void): Promise<void> {
  const { files, preferences: prefs, secureStore } = platform;
  platform.systemUi.enterImmersivePortrait();
  let store: Store | null = null;
  const [root, useSentry, login] = await allSteps([
    step('files', async () => {
      const root = await storageRoot(files);
      await migrateToNewVersion(files, root);
      setLocalPath(root, files);
      return root;
    }),
    step('preferences', () => readConsent(prefs)),
    step('store', async () => {
      if (platform.storeExists && !(await platform.storeExists())) return null;
      store = await platform.openStore();
      await migrateLoginPasswords(store, secureStore);
      return readSavedLogin({ store, secureStore });
    }),
  ]);
  (platform.console ?? console).log(`localPath: ${root}`);

  if (login && login.username !== null) void prefs.setString('username', login.username);
  const props: RootViewProps = { ...(login ?? NO_SAVED_LOGIN), prefs };

  if (useSentry && platform.crashReportDsn) platform.crashReports.start(platform.crashReportDsn, () => readConsent(prefs));
  startRootView(props);
  // A first start has no store and so no rows that could name a leftover.
  const leftovers = clearDownloadLeftovers(files, async () => (store ? store.entrys.findAll() : []), (error) =>
    logger.error('Clearing what earlier downloads left failed', error),
  );
  // Set up behind the first screen, which needs neither: the log file (an empty append makes
  // one that is missing and keeps what one holds) and, on a first start, the store. Failing
  // to, start-up fails as ever.
  await allSteps([
    step('files', () => files.appendText(logFilePath(root), '')),
    login === null ? step('store', () => platform.openStore(true)) : Promise.resolve(),
    leftovers,
  ]);
}

const NO_SAVED_LOGIN = { url: null, username: null, password: null };

/** Every step's value once all have settled; else the first failure in their order. */
async function allSteps<T extends unknown[]>(steps: { [K in keyof T]: Promise<T[K]> }): Promise<T> {
  const settled = await Promise.allSettled(steps);
  const failure = settled.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
  return settled.map((result) => (result as PromiseFulfilledResult<unknown>).value) as T;
}
