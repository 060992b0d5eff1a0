// Test wiring for jobs: a fresh fake-indexeddb store, Node files in a temp folder,
// in-memory preferences and secure store, a fixed device, app version and clock,
// and a logger and crash reporter that record what reaches them.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import nodePath from 'node:path';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { startDemoServer, type DemoServer, type DemoServerOptions } from '../../demo-server/server';
import { openStore } from '../models/store';
import { nodeFiles } from '../platform/files.node';
import type { Logger, LogLevel } from '../platform/logger';
import { createPreferences, memoryBackend } from '../platform/preferences';
import { inProcessRar } from '../platform/rar';
import { memorySecureStore } from '../platform/secureStore';
import type { AppServices } from '../providers/appServices';
import { LOGIN_SUCCEEDED, LoginProvider } from '../providers/sync/login';

export const TEST_DEVICE = { model: 'Pixel Test', osVersion: '14' };
export const TEST_APP_VERSION = '1.2.3';
export const TEST_NOW = new Date('2025-01-01T12:00:00Z');

export interface TestServices extends AppServices {
  crashReports: { start(): void; capture(error: unknown): void; captured: unknown[] };
  /** Each line logged, and each error object handed to the logger. */
  logger: Logger & { lines: { level: LogLevel; message: string }[]; errors: unknown[] };
  dispose(): Promise<void>;
}

export async function testServices({ useSentry = false } = {}): Promise<TestServices> {
  const root = await mkdtemp(nodePath.join(tmpdir(), 'tomevale-'));
  const files = nodeFiles({ root });
  await files.mkdirs('/documents');
  const store = await openStore({ name: 'test', indexedDB: new IDBFactory(), IDBKeyRange });
  const preferences = createPreferences(memoryBackend());
  if (useSentry) await preferences.setBool('useSentry', true);
  const captured: unknown[] = [];
  const lines: TestServices['logger']['lines'] = [];
  const errors: unknown[] = [];
  const at = (level: LogLevel) => (message: string, error?: unknown) => {
    lines.push({ level, message });
    if (error !== undefined) errors.push(error);
  };
  return {
    store,
    files,
    preferences,
    secureStore: memorySecureStore(),
    appVersion: async () => TEST_APP_VERSION,
    deviceInfo: async () => TEST_DEVICE,
    clock: () => TEST_NOW,
    rar: inProcessRar(),
    crashReports: { start: () => {}, capture: (error) => void captured.push(error), captured },
    logger: { debug: at('debug'), info: at('info'), error: at('error'), fatal: at('fatal'), lines, errors },
    dispose: async () => {
      store.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}

/** A demo server on a free port and test services signed in to it as `demo`; the caller closes both. */
export async function signedInToDemo({ useSentry = false, ...options }: Omit<DemoServerOptions, 'port'> & { useSentry?: boolean } = {}): Promise<{
  server: DemoServer;
  services: TestServices;
}> {
  const server = await startDemoServer({ port: 0, ...options });
  const services = await testServices({ useSentry });
  const answer = await LoginProvider.loginStatic(server.url, 'demo', null, 'demo', services);
  if (answer !== LOGIN_SUCCEEDED) {
    await Promise.all([server.close(), services.dispose()]);
    throw new Error(`The demo log-in failed: ${answer}`);
  }
  return { server, services };
}
