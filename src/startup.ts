// The start-up sequence, with the platform passed in so it runs under test.
import type { Store } from './models/store';
import { migrateLoginPasswords, migrateToNewVersion, storageRoot } from './migration';
import type { CrashReports } from './platform/crashReports';
import type { Files } from './platform/files';
import type { Preferences } from './platform/preferences';
import type { SecureStore } from './platform/secureStore';
import type { SystemUi } from './platform/systemUi';
import { readSavedLogin } from './providers/sync/session';
import { logFilePath, setLocalPath } from './variables';

export interface StartupPlatform {
  systemUi: SystemUi;
  files: Files;
  preferences: Preferences;
  secureStore: SecureStore;
  crashReports: CrashReports;
  openStore(): Promise<Store>;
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
 * Runs every start-up step in order, then starts the root view exactly once. A failing
 * step fails it with a `StartupError` naming the step.
 */
export async function startUp(platform: StartupPlatform, startRootView: (props: RootViewProps) => void): Promise<void> {
  const { files, preferences: prefs, secureStore } = platform;
  platform.systemUi.enterImmersivePortrait();
  await step('files', () => migrateToNewVersion(files));
  const useSentry = await step('preferences', () => readConsent(prefs));

  const store = await step('store', () => platform.openStore());

  const root = await step('files', async () => {
    const root = await storageRoot(files);
    setLocalPath(root, files);
    if (!(await files.exists(logFilePath(root)))) await files.writeText(logFilePath(root), '');
    return root;
  });
  (platform.console ?? console).log(`localPath: ${root}`);

  const login = await step('store', async () => {
    await migrateLoginPasswords(store, secureStore);
    return readSavedLogin({ store, secureStore });
  });
  if (login.username !== null) void prefs.setString('username', login.username);
  const props: RootViewProps = { ...login, prefs };

  if (useSentry && platform.crashReportDsn) platform.crashReports.start(platform.crashReportDsn, () => readConsent(prefs));
  startRootView(props);
}
