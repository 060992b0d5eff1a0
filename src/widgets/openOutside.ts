import { platform } from '../platform';
import { appServices } from '../providers/appServices';
import { reportFailure } from '../providers/failureReport';

/** Opens an address outside the app; a failure is logged and reported with consent, never shown. */
export function openOutside(url: string): void {
  platform.openUrl(url).catch((error: unknown) => reportFailure(appServices(), `Could not launch ${url}`, error));
}
