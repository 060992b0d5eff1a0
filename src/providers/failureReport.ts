import type { CrashReports } from '../platform/crashReports';
import type { Logger } from '../platform/logger';
import type { Preferences } from '../platform/preferences';

export interface FailureReporting {
  preferences: Preferences;
  crashReports: CrashReports;
  logger: Logger;
}

/** Logs a caught failure and, only if the user consents at this moment, sends it as a crash report. */
export async function reportFailure({ preferences, crashReports, logger }: FailureReporting, message: string, error: unknown) {
  if ((await preferences.getBool('useSentry')) === true) crashReports.capture(error);
  logger.error(message, error);
}
