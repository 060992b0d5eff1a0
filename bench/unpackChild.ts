// One timed unpack in a process of its own, so its peak memory is its own:
// prints {"ms": …, "peakMB": …}, the peak being the rise of the resident set.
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
  const blob = await files.readBlob(`/${nodePath.basename(archive)}`);
  await unpackZip(blob, '/documents/Comic-1', files, { limitBytes: DEFAULT_UNPACK_LIMIT_BYTES });
}
const ms = performance.now() - start;
const peak = process.resourceUsage().maxRSS * 1024;
console.log(JSON.stringify({ ms, peakMB: (peak - before) / 1024 / 1024 }));
