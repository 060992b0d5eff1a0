// What a call does when the server no longer takes the stored session. Apart from
// session.ts, which start-up reads before anything of the REST client is loaded.
import { ApiError } from '../../openapi';
import type { AppServices } from '../appServices';

/** The server no longer takes the stored session (its token was revoked or has expired). */
export class SessionEndedError extends Error {
  override name = 'SessionEndedError';
  constructor() {
    super('The session has ended; please sign in again');
  }
}

/** Whether a failed call was refused for its session. */
export const endsSession = (error: unknown): boolean => error instanceof ApiError && error.statusCode === 401;

/** Logs the refusal and gives the failure to raise instead of it. */
export function sessionEnded({ logger }: Pick<AppServices, 'logger'>, error: unknown): SessionEndedError {
  logger.error(`The server refused the session: ${error}`);
  return new SessionEndedError();
}
