import { Openapi } from '../../openapi';
import { reportFailure } from '../failureReport';
import type { SyncServices } from '../services';
import { writeBackSession } from './session';

/** The position the server is told for a page: the page number stands in for ticks. */
export const positionTicksOf = (pageNum: number): number => pageNum * 1000;

/**
 * Reports a reading position to the server as playback progress. A request failure is
 * logged (and reported with consent), never passed on or retried; a missing session
 * fails before any request.
 */
export async function updatePagenum(id: string, pageNum: number, services: SyncServices): Promise<void> {
  const { serverUrl, userId, headers } = await writeBackSession(services);
  try {
    const answer = await new Openapi(serverUrl).getPlaystateApi().onPlaybackProgress(userId, id, positionTicksOf(pageNum), headers);
    services.logger.debug(`Reported the position: ${answer.requestOptions.url}`);
  } catch (error) {
    await reportFailure(services, `Reporting page ${pageNum} of ${id} failed: ${error}`, error);
  }
}
