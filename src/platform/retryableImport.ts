// A module that failed to load stays failed for the rest of the page's life: the browser
// keeps the failure in its module map and answers a later import of the same URL with
// it, without a request. So, once an import has failed, the next call imports the module
// the browser named again under a fresh URL: a new fragment, which makes a new entry in
// the module map while the request (and any cache in front of it) is the same file's.
// The browser names the module it was asked for even when one of its imports failed;
// that import stays failed, so nothing may ask for a module's imports before the module
// itself has arrived (see the build's module preloading). A browser that names no URL
// is asked for the original import again. Once loaded, the module is kept.
import { keptOnceLoaded } from './keptOnceLoaded';

/** Imports a module by URL, past the bundler. */
const importUrl = (url: string): Promise<unknown> => import(/* @vite-ignore */ url);

/** The URL, of this page's origin, that an import's failure names, without its fragment. */
export function failedModuleUrl(error: unknown, origin: string): string | undefined {
  // A module that was fetched but threw as it ran fails with its own error: running it again is no retry.
  if (!(error instanceof TypeError)) return undefined;
  const named = error.message
    .split(/\s+/)
    .map((word) => URL.parse(word.replace(/[.,;]$/, '')))
    .findLast((url) => url?.origin === origin);
  if (!named) return undefined;
  named.hash = '';
  return named.href;
}

/** `load` is one `import()`: a retry fetches again only the module that its failure names. */
export function retryableImport<M>(load: () => Promise<M>, origin = globalThis.location?.origin, fetchModule = importUrl): () => Promise<M> {
  let failed: string | undefined;
  let tries = 0;
  return keptOnceLoaded(async () => {
    try {
      return failed ? ((await fetchModule(`${failed}#retry-${++tries}`)) as M) : await load();
    } catch (error) {
      failed ??= origin === undefined ? undefined : failedModuleUrl(error, origin);
      throw error;
    }
  });
}
