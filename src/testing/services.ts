// Test wiring for providers: a fresh fake-indexeddb store, Node files in a temp
// folder, in-memory preferences and secure store, a fixed device and app version,
// and a logger and crash reporter that record.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import nodePath from 'node:path';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { openStore, type Store } from '../models/store';
import { nodeFiles } from '../platform/files.node';
import type { Files } from '../platform/files';
import type { Logger, LogLevel } from '../platform/logger';
import { createPreferences, memoryBackend, type Preferences } from '../platform/preferences';
import { memorySecureStore } from '../platform/secureStore';
import type { SyncServices } from '../providers/services';

export const TEST_DEVICE = { model: 'Pixel Test', osVersion: '14' };
export const TEST_APP_VERSION = '1.2.3';

export interface ProviderTestContext extends SyncServices {
  store: Store;
  files: Files;
  preferences: Preferences;
  crashReports: { start(): void; capture(error: unknown): void; captured: unknown[] };
  logger: Logger & { lines: { level: LogLevel; message: string }[] };
  dispose(): Promise<void>;
}

export async function providerTestContext({ useSentry = false } = {}): Promise<ProviderTestContext> {
  const root = await mkdtemp(nodePath.join(tmpdir(), 'tomevale-'));
  const files = nodeFiles({ root });
  await files.mkdirs('/documents');
  const store = await openStore({ name: 'test', indexedDB: new IDBFactory(), IDBKeyRange });
  const preferences = createPreferences(memoryBackend());
  if (useSentry) await preferences.setBool('useSentry', true);
  const captured: unknown[] = [];
  const lines: { level: LogLevel; message: string }[] = [];
  const at = (level: LogLevel) => (message: string) => void lines.push({ level, message });
  return {
    store,
    files,
    preferences,
    secureStore: memorySecureStore(),
    appVersion: async () => TEST_APP_VERSION,
    deviceInfo: async () => TEST_DEVICE,
    crashReports: { start: () => {}, capture: (error) => void captured.push(error), captured },
    logger: { debug: at('debug'), info: at('info'), error: at('error'), fatal: at('fatal'), lines },
    dispose: async () => {
      store.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}
