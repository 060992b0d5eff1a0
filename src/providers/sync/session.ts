import { CLIENT_NAME, clientIdentification } from './clientIdentification';
import type { SyncServices } from '../services';

export interface WriteBackSession {
  serverUrl: string;
  userId: string;
  headers: Record<string, string>;
}

/** The text after the URL's first "//": host, port and any path. */
function hostPart(serverUrl: string): string {
  const start = serverUrl.indexOf('//');
  return start === -1 ? serverUrl : serverUrl.slice(start + 2);
}

export function writeBackHeaders(serverUrl: string, version: string, token: string): Record<string, string> {
  return {
    Accept: 'application/json',
    'Accept-Language': 'en-US,en;q=0.5',
    'Accept-Encoding': 'gzip, deflate',
    'Content-Type': 'application/json',
    'X-Emby-Authorization': clientIdentification({
      client: CLIENT_NAME,
      device: 'Unknown Device',
      deviceId: 'Unknown Device id',
      version,
      token,
    }),
    Connection: 'keep-alive',
    Origin: serverUrl,
    Host: hostPart(serverUrl),
    'Content-Length': '0',
  };
}

/** The stored session of the favourite and position reports; fails, before any request, without one. */
export async function writeBackSession({ appVersion, preferences, secureStore }: SyncServices): Promise<WriteBackSession> {
  const version = await appVersion();
  const serverUrl = await preferences.getString('server');
  const userId = await preferences.getString('UserId');
  const token = await secureStore.get('accessToken');
  if (serverUrl === null || userId === null || token === null) {
    throw new Error('No stored session: the server URL, user id or access token is missing');
  }
  return { serverUrl, userId, headers: writeBackHeaders(serverUrl, version, token) };
}
