// One timed unpack in a process of its own, so its peak memory is its own:
// prints {"ms": …, "peakMB": …}, the peak being the rise of the resident set.
// The peak is this process's own high-water mark (VmHWM). The rusage maximum is
// not: Linux carries it over from the parent across exec, so a child of a bench
// process that had grown to 400 MB reported that parent's peak instead of its own.
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import nodePath from 'node:path';
import { unzipSync } from 'fflate';
import { nodeFiles } from '../src/platform/files.node.ts';
import { DEFAULT_UNPACK_LIMIT_BYTES } from '../src/providers/files/unpack';
import { unpackZip } from '../src/providers/files/unpackZip';

const [mode, archive, out] = process.argv.slice(2);
const before = process.memoryUsage().rss;
const start = performance.now();
if (mode === 'fflate') {
  const files = unzipSync(new Uint8Array(await readFile(archive)));
  if (Object.keys(files).length === 0) throw new Error('nothing unpacked');
} else {
  const files = nodeFiles({ root: out });
  await files.mkdirs('/documents/Comic-1');
  const ranges = await files.openRanges(`/${nodePath.basename(archive)}`);
  await unpackZip(ranges, '/documents/Comic-1', files, { limitBytes: DEFAULT_UNPACK_LIMIT_BYTES });
}
const ms = performance.now() - start;
function peakResidentBytes(): number {
  try {
    const line = /^VmHWM:\s+(\d+) kB$/m.exec(readFileSync('/proc/self/status', 'utf8'));
    if (line) return Number(line[1]) * 1024;
  } catch {
    // no procfs: fall back to the rusage maximum below
  }
  return process.resourceUsage().maxRSS * 1024;
}

const peak = peakResidentBytes();
console.log(JSON.stringify({ ms, peakMB: (peak - before) / 1024 / 1024 }));
