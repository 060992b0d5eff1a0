// `Files` over node:fs, rooted at a host folder (a temp folder in tests): the
// app path "/a/b" is <root>/a/b, and nothing outside the root is reachable.
import { openAsBlob, promises as fs } from 'node:fs';
import nodePath from 'node:path';
import { blobRanges, blobUrl, joinPath, pathParts, refuseRoot, temporaryName, type DirEntry, type EntryKind, type FileSink, type Files } from './files';

export interface NodeFilesOptions {
  /** Host folder that holds the whole app file system. */
  root: string;
  documents?: string;
  external?: string | null;
}

export function nodeFiles({ root, documents = '/documents', external = null }: NodeFilesOptions): Files {
  // `pathParts` throws on a relative path, "..", a backslash or NUL before anything is joined; it
  // also drops empty and "." parts, so "/a//./b" becomes <root>/a/b and "/" the root itself.
  const host = (path: string) => nodePath.join(root, ...pathParts(path));

  async function kind(path: string): Promise<EntryKind | null> {
    // Resolved outside the `try`, so an unsafe path rejects with `UnsafePathError` instead of
    // reading as null.
    const target = host(path);
    try {
      // `stat` follows links, so a link is reported as the kind of its target, while `list` leaves
      // it out.
      const stat = await fs.stat(target);
      return stat.isDirectory() ? 'directory' : stat.isFile() ? 'file' : null;
    } catch {
      return null;
    }
  }

  // The content goes to a hidden file beside the target and is renamed over it when complete.
  async function createFile(path: string): Promise<FileSink> {
    const target = host(path);
    // Staying in the target's own directory keeps the later rename within one file system, where
    // it needs no copy.
    const partial = nodePath.join(nodePath.dirname(target), temporaryName());
    // With "wx" the open fails if the name is already taken, so a partial file of another sink is
    // never truncated.
    const handle = await fs.open(partial, 'wx');
    // Lets `abort` follow a `close` whose rename failed: the handle is not closed twice, and the
    // partial file is still removed.
    let open = true;
    const finish = async () => {
      if (open) await handle.close();
      open = false;
    };
    return {
      write: async (chunk) => void (await handle.write(chunk)),
      async close() {
        await finish();
        await fs.rename(partial, target);
      },
      async abort() {
        // A failing close is swallowed so that the removal below still runs.
        await finish().catch(() => undefined);
        await fs.rm(partial, { force: true });
      },
    };
  }

  return {
    documentsDirectory: async () => documents,
    externalStorageDirectory: async () => external,
    readBytes: async (path) => new Uint8Array(await fs.readFile(host(path))),
    readText: async (path) => fs.readFile(host(path), 'utf8'),
    readBlob: async (path) => openAsBlob(host(path)),
    largestRangedFile: Number.POSITIVE_INFINITY,
    largestStreamedFile: Number.POSITIVE_INFINITY,
    openRanges: async (path) => blobRanges(await openAsBlob(host(path))),
    fileUrl: async (path) => blobUrl(await openAsBlob(host(path))),
    createFile,
    writeBytes: async (path, data) => fs.writeFile(host(path), data),
    writeText: async (path, text) => fs.writeFile(host(path), text, 'utf8'),
    appendText: async (path, text) => fs.appendFile(host(path), text, 'utf8'),
    kind,
    exists: async (path) => (await kind(path)) !== null,
    mkdirs: async (path) => void (await fs.mkdir(host(path), { recursive: true })),
    async list(path) {
      const entries: DirEntry[] = [];
      for (const dirent of await fs.readdir(host(path), { withFileTypes: true })) {
        // A dirent describes the entry itself, so a symbolic link is neither directory nor file
        // and gets skipped.
        const childKind = dirent.isDirectory() ? 'directory' : dirent.isFile() ? 'file' : null;
        if (childKind) entries.push({ name: dirent.name, path: joinPath(path, dirent.name), kind: childKind });
      }
      return entries;
    },
    async remove(path) {
      // Must come before the delete: "/" maps to the host root, which a recursive `rm` would take
      // with everything in it.
      refuseRoot(path);
      await fs.rm(host(path), { recursive: true, force: true });
    },
    move: async (from, to) => fs.rename(host(from), host(to)),
  };
}
