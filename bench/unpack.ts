// Unpacking a 100 MB CBZ through the app's unpacker (zip.js, member by member, to
// files) against a bare fflate unzip of the same file into memory, each run in a
// process of its own so that its peak memory can be read; same machine, same run.
import { execFileSync } from 'node:child_process';
import { randomFillSync } from 'node:crypto';
import { mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import nodePath from 'node:path';
import { zipSync, type Zippable } from 'fflate';
import { ratio } from './measure';

const PAGES = 110;
const PAGE_BYTES = 1024 * 1024;
const RUNS = 3;

/** Pages like scanned images: mostly incompressible, a quarter of their bytes zero. */
function makeArchive(): Uint8Array {
  const files: Zippable = {};
  for (let i = 0; i < PAGES; i++) {
    const page = randomFillSync(new Uint8Array(PAGE_BYTES));
    for (let j = 0; j < page.length; j += 4) page[j] = 0;
    files[`page${String(i + 1).padStart(3, '0')}.jpg`] = [page, { level: 6 }];
  }
  return zipSync(files);
}

interface Run {
  ms: number;
  peakMB: number;
}

function run(mode: 'fflate' | 'app', root: string, archive: string): Run {
  const out = execFileSync(process.execPath, ['--import', 'tsx', nodePath.join(import.meta.dirname, 'unpackChild.ts'), mode, archive, root], { encoding: 'utf8' });
  return JSON.parse(out.trim().split('\n').at(-1)!) as Run;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function benchUnpack(): Promise<void> {
  const root = await mkdtemp(nodePath.join(tmpdir(), 'tomevale-bench-unpack-'));
  try {
    const archive = nodePath.join(root, 'comic.cbz');
    await writeFile(archive, makeArchive());
    const archiveMB = (await stat(archive)).size / 1024 / 1024;
    const bare: Run[] = [];
    const app: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      bare.push(run('fflate', root, archive));
      app.push(run('app', root, archive));
      await rm(nodePath.join(root, 'documents'), { recursive: true, force: true });
    }
    const [bareMs, appMs] = [median(bare.map((r) => r.ms)), median(app.map((r) => r.ms))];
    const peaks = app.map((r) => r.peakMB.toFixed(0)).join(', ');
    console.log(`unpack a ${archiveMB.toFixed(0)} MB CBZ to files: ${appMs.toFixed(0)} ms, ${ratio(appMs, bareMs)} (bare fflate unzip into memory: ${bareMs.toFixed(0)} ms; goal ≤ 1.5×)`);
    console.log(
      `unpack peak memory: ${peaks} MB above the start in ${RUNS} runs (goal ≤ ${(archiveMB + 64).toFixed(0)} MB each, the archive + 64 MB; bare fflate: ${Math.max(...bare.map((r) => r.peakMB)).toFixed(0)} MB)`,
    );
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}
