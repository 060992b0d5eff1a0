import type { CrashReports } from '../platform/crashReports';
import type { Logger } from '../platform/logger';
import type { Preferences } from '../platform/preferences';

export interface FailureReporting {
  preferences: Preferences;
  crashReports: CrashReports;
  logger: Logger;
}

/**
 * What a crash report or a log line may carry of a failure: its name, message and
 * stack. A server failure holds its cause, whose request options carry the headers
 * (with the access token) and the body (with a log-in's password); none of that goes out.
 */
export function reportableError(error: unknown): Error {
  if (!(error instanceof Error)) return new Error(String(error));
  const copy = new Error(error.message);
  copy.name = error.name;
  copy.stack = error.stack;
  return copy;
}

/**
 * Logs a caught failure and, only if the user consents at this moment, sends it as a
 * crash report. The log gets the same stripped copy: the console shows an error's cause.
 */
export async function reportFailure({ preferences, crashReports, logger }: FailureReporting, message: string, error: unknown) {
  const reportable = reportableError(error);
  if ((await preferences.getBool('useSentry')) === true) crashReports.capture(reportable);
  logger.error(message, reportable);
}
