import type { TestProject } from 'vitest/node';
import { resolveChromium, type ChromiumLaunch } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    chromium: ChromiumLaunch;
  }
}

/** Finds (or unpacks) Chromium once, before the test files start in parallel. */
export default async function setup(project: TestProject): Promise<void> {
  project.provide('chromium', await resolveChromium());
}
