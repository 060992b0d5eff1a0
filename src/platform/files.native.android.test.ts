// @vitest-environment jsdom
// Its own file: the Capacitor runtime takes the platform it finds when first loaded.
// The app's file layer as the web view runs it, through Capacitor's own bridge script with
// native HTTP on, over the fake plugin as the native side: writes cross as few plugin calls,
// and a whole file comes from the web view's own server, never through native HTTP, which
// would carry it as text.
import { Buffer } from 'node:buffer';
import { expect, it } from 'vitest';
import { installAndroidBridge } from '../testing/androidBridge';
import type { FakeFilesystem } from '../testing/fakeFilesystem';
import { joinPath } from './files';

const FILESYSTEM_METHODS = ['getUri', 'stat', 'readFile', 'writeFile', 'appendFile', 'mkdir', 'readdir', 'deleteFile', 'rmdir', 'rename'] as const;

it("writes a file in megabyte calls and reads it whole from the web view's own server, not through the plugin or native HTTP", async () => {
  let plugin: FakeFilesystem | undefined;
  const native = installAndroidBridge({
    plugins: { Filesystem: FILESYSTEM_METHODS },
    call: ({ pluginId, methodName, options }) =>
      pluginId === 'Filesystem' ? (plugin![methodName as (typeof FILESYSTEM_METHODS)[number]] as (options: unknown) => Promise<unknown>)(options) : {},
    local: (url) => plugin!.webView.fetch(url),
  });
  // The plugin's own module, which the fake imports, must load after the bridge too.
  plugin = (await import('../testing/fakeFilesystem')).fakeFilesystem();
  const { WRITE_BYTES } = await import('./files.native');
  const { platform } = await import('./index');
  const { files } = platform;

  const folder = joinPath(await files.documentsDirectory(), 'Series #1');
  const path = joinPath(folder, 'Book ?1 100%.epub');
  const bytes = Uint8Array.from({ length: 3 * WRITE_BYTES + 5 }, (_, i) => (i * 7) % 256);
  await files.mkdirs(folder);
  const sink = await files.createFile(path);
  for (let at = 0; at < bytes.length; at += 64 * 1024) await sink.write(bytes.subarray(at, at + 64 * 1024));
  await sink.close();
  const writes = native.calls.filter((call) => call.methodName === 'writeFile' || call.methodName === 'appendFile');
  expect(writes.map((call) => call.methodName)).toEqual(['writeFile', 'appendFile', 'appendFile', 'appendFile']);

  expect(Buffer.compare(await files.readBytes(path), bytes)).toBe(0);
  expect(native.local).toEqual(['https://localhost/_capacitor_file_/data/user/0/com.Dovecrest.Tomevale/files/Series%20%231/Book%20%3F1%20100%25.epub']);
  expect(native.calls.filter((call) => call.methodName === 'readFile' || call.pluginId === 'CapacitorHttp')).toEqual([]);
  expect(native.proxied).toEqual([]);
});
