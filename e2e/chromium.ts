// Which Chromium the browser tests drive: CHROMIUM_PATH, else one on PATH (Debian's
// `chromium`), else the build packaged in the `@sparticuz/chromium` dev dependency, so
// `npm ci && npm test` needs no browser of the system's. The packaged build is
// unpacked into the temp folder once per run (see globalSetup.ts); on a machine
// without the NSS libraries it brings those along too.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import nodePath from 'node:path';

export interface ChromiumLaunch {
  executablePath: string;
  /** Arguments the build needs besides the tests' own. */
  args: string[];
  /** A folder of shared libraries the build needs, when the system lacks them. */
  libraryPath?: string;
}

/** Arguments of the packaged build that would weaken what the tests check (same-origin rules, mixed content). */
const WEAKENING = ['--disable-web-security', '--allow-running-insecure-content', '--disable-site-isolation-trials'];

function systemChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

function missingLibraries(executable: string): boolean {
  try {
    return execFileSync('ldd', [executable], { encoding: 'utf8' }).includes('not found');
  } catch {
    return false;
  }
}

async function packagedChromium(): Promise<ChromiumLaunch> {
  const { default: packaged, inflate } = await import('@sparticuz/chromium');
  const executablePath = await packaged.executablePath();
  const args = packaged.args.filter((arg) => !WEAKENING.includes(arg));
  if (!missingLibraries(executablePath)) return { executablePath, args };
  const bin = nodePath.join(nodePath.dirname(createRequire(import.meta.url).resolve('@sparticuz/chromium/package.json')), 'bin');
  const libraries = await inflate(nodePath.join(bin, 'al2023.tar.br'));
  return { executablePath, args, libraryPath: nodePath.join(libraries, 'lib') };
}

export async function resolveChromium(): Promise<ChromiumLaunch> {
  const system = systemChromium();
  return system ? { executablePath: system, args: [] } : packagedChromium();
}
