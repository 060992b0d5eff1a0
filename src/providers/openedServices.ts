// The app's services for what can run while a first start has not opened the store yet:
// the store, with the database library it brings, loads apart from start-up, once the
// first screen is drawn or as soon as something here asks for it.
import { retryableImport } from '../platform/retryableImport';
import type { AppServices } from './appServices';

let ask = () => {};
const asked = new Promise<void>((resolve) => (ask = resolve));

/** Settles when the services are first asked for: a store that waits for the first screen to be drawn need wait no longer. */
export const servicesAskedFor = (): Promise<void> => asked;

const loadAppServices = retryableImport(() => import('./appServices'));

export function openedServices(): Promise<AppServices> {
  ask();
  return loadAppServices().then((module) => module.openedAppServices());
}
