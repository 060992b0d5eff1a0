import { strippedError } from '../platform/logger';
import type { AppServices } from './appServices';

/** What reporting a failure needs: the consent flag, the crash reporter and the log. */
export type FailureReporting = Pick<AppServices, 'preferences' | 'crashReports' | 'logger'>;

/**
 * What a crash report may carry of a failure: its name, message and stack, as the log
 * gets it. A server failure's cause holds the request options, token and password included.
 */
export function reportableError(error: unknown): Error {
  return error instanceof Error ? strippedError(error) : new Error(String(error));
}

/** Logs a caught failure and, only if the user consents at this moment, sends it as a crash report. */
export async function reportFailure({ preferences, crashReports, logger }: FailureReporting, message: string, error: unknown) {
  const reportable = reportableError(error);
  if ((await preferences.getBool('useSentry')) === true) crashReports.capture(reportable);
  logger.error(message, reportable);
}
