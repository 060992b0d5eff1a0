import { Openapi } from '../../openapi';
import type { AppServices } from '../appServices';
import { reportFailure } from '../failureReport';
import { headerSets, readSession } from './session';

export interface Profile {
  username: string;
  serverUrl: string;
  /** The user's picture as the server sent it; null when it has none or the request failed. */
  picture: Uint8Array | null;
}

export type ProfileServices = Pick<AppServices, 'preferences' | 'secureStore' | 'appVersion' | 'crashReports' | 'logger'>;

/**
 * The signed-in user's name, server and picture. A failed picture request is logged (and
 * reported with consent) and gives no picture; without a stored server address it fails.
 */
export async function getProfilePic(services: ProfileServices): Promise<Profile> {
  const session = await readSession(services, ['serverUrl']);
  // Start-up copies the saved user name into the preferences; until the next start the login's own copy stands in.
  const username = (await services.preferences.getString('username')) ?? (await services.secureStore.get('username')) ?? '';
  let picture: Uint8Array | null = null;
  try {
    const response = await new Openapi(session.serverUrl).getImageApi().getUserImage(session.userId, headerSets.userImage(session));
    services.logger.info(`The user's picture: status ${response.statusCode}, ${response.data.length} bytes`);
    if (response.statusCode === 200 && response.data.length > 0) picture = response.data;
  } catch (error) {
    await reportFailure(services, `The user's picture could not be fetched: ${error}`, error);
  }
  return { username, serverUrl: session.serverUrl, picture };
}
