// On the web the app keeps its own files with a service worker that the build generates
// (vite.config.ts): it holds every file of the build, so that every screen opens and the
// app starts without a network, and it keeps nothing from the media server. It is
// registered once the first screen is drawn, so that its downloads come after start-up's.
// A new build's worker waits until no page of the running build is open, and serves the
// start after that: a session never switches builds midway. In the Android app every
// file is on the device, and no worker is registered; neither is one on a page served
// over plain HTTP from another machine, where browsers offer none.

/** Has the browser keep the app's built files; a failure leaves the app as it is, served from the network. */
export function keepAppFilesWithWorker(workers: ServiceWorkerContainer | undefined, scriptUrl: string, onError: (error: unknown) => void): void {
  workers?.register(scriptUrl).catch(onError);
}
