// The unrar WebAssembly module, served as an asset of the build; Node finds it on its own.
import unrarWasmUrl from 'node-unrar-js/dist/js/unrar.wasm?url';

export async function webUnrarWasm(): Promise<ArrayBuffer> {
  const response = await fetch(unrarWasmUrl);
  if (!response.ok) throw new Error(`The RAR decoder could not be loaded (${response.status})`);
  return response.arrayBuffer();
}
