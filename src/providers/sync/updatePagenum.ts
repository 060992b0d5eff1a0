import { Openapi } from '../../openapi';
import { reportFailure } from '../failureReport';
import { headerSets, readSession } from './session';
import type { WriteBackServices } from './updateLike';

/** The position the server is told for a page: the page number stands in for ticks. */
export const positionTicksOf = (pageNum: number): number => pageNum * 1000;

/**
 * Reports a reading position to the server as playback progress. A request failure is
 * logged (and reported with consent), never passed on or retried; a missing session
 * fails before any request.
 */
export async function updatePagenum(id: string, pageNum: number, services: WriteBackServices): Promise<void> {
  const session = await readSession(services, ['serverUrl', 'userId', 'token']);
  try {
    const answer = await new Openapi(session.serverUrl).getPlaystateApi().onPlaybackProgress(session.userId, id, positionTicksOf(pageNum), headerSets.writeBack(session));
    services.logger.debug(`Reported the position: ${answer.requestOptions.url}`);
  } catch (error) {
    await reportFailure(services, `Reporting page ${pageNum} of ${id} failed: ${error}`, error);
  }
}
