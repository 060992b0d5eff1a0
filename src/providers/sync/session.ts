// The server session in one place: the values a login stores, how they are read
// back (with their defaults), the header set of every server call, and what a
// logout clears. A call site picks its header set from `headerSets` by name.
import type { AppServices } from '../appServices';

export const CLIENT_NAME = 'Tomevale';

export interface ClientIdentity {
  client: string;
  device: string;
  deviceId: string;
  version: string;
  /** Only once a session exists. */
  token?: string;
}

/** The value of the `X-Emby-Authorization` header; the values go in as they are. */
export function clientIdentification({ client, device, deviceId, version, token }: ClientIdentity): string {
  const session = token === undefined ? '' : `, Token="${token}"`;
  return `MediaBrowser Client="${client}", Device="${device}", DeviceId="${deviceId}", Version="${version}"${session}`;
}

/** Preference keys a successful login writes. */
export const SESSION_PREFERENCE_KEYS = ['server', 'UserId', 'ServerId', 'client', 'device', 'deviceId', 'version'] as const;
/** Secure-store keys a successful login writes. */
export const SESSION_SECURE_KEYS = ['server', 'username', 'password', 'accessToken', 'ServerId', 'UserId', 'client', 'device', 'deviceId', 'version'] as const;
/** Preference keys a logout removes: the session's and the user name start-up keeps. */
export const LOGOUT_PREFERENCE_KEYS = [...SESSION_PREFERENCE_KEYS, 'username'] as const;
/** Secure-store keys a logout removes. */
export const LOGOUT_SECURE_KEYS = SESSION_SECURE_KEYS;

/** The stored session, each value with its default. */
export interface Session {
  serverUrl: string;
  userId: string;
  token: string;
  client: string;
  device: string;
  deviceId: string;
  /** The version the login stored; the installed one before any login. */
  version: string;
  /** The installed app's version. */
  appVersion: string;
}

/** The values without which a call cannot be addressed or authorised. */
export type RequiredSessionValue = 'serverUrl' | 'userId' | 'token';

const REQUIRED_NAMES: Readonly<Record<RequiredSessionValue, string>> = {
  serverUrl: 'server URL',
  userId: 'user id',
  token: 'access token',
};

/**
 * The stored session. Fails at once, before any request is made, when one of
 * `required` is unset or empty: a call without it would go to a wrong address
 * (`/Users//Items`) or be refused.
 */
export async function readSession(
  { preferences, secureStore, appVersion }: Pick<AppServices, 'preferences' | 'secureStore' | 'appVersion'>,
  required: readonly RequiredSessionValue[] = [],
): Promise<Session> {
  const installed = await appVersion();
  const text = async (key: string, absent: string) => (await preferences.getString(key)) ?? absent;
  const session: Session = {
    serverUrl: await text('server', ''),
    userId: await text('UserId', ''),
    token: (await secureStore.get('accessToken')) ?? '',
    client: await text('client', CLIENT_NAME),
    device: await text('device', ''),
    deviceId: await text('deviceId', ''),
    version: await text('version', installed),
    appVersion: installed,
  };
  const missing = required.filter((key) => session[key] === '');
  if (missing.length > 0) {
    const names = missing.map((key) => `the ${REQUIRED_NAMES[key]}`).join(' and ');
    throw new Error(`No stored session: ${names} ${missing.length > 1 ? 'are' : 'is'} missing`);
  }
  return session;
}

export interface SavedLogin {
  url: string | null;
  username: string | null;
  password: string | null;
}

/**
 * The first saved login with its password from the secure store; all three absent when none
 * is saved. A password the secure store holds but cannot read (its key is gone, as after a
 * restored backup) leaves the user signed out: the saved address alone, so nobody signs in.
 */
export async function readSavedLogin({ store, secureStore }: Pick<AppServices, 'store' | 'secureStore'>): Promise<SavedLogin> {
  const first = await store.logins.findFirst();
  if (!first) return { url: null, username: null, password: null };
  let password: string | null;
  try {
    password = await secureStore.get('password');
  } catch {
    return { url: first.serverUrl, username: null, password: null };
  }
  return { url: first.serverUrl, username: first.username, password: password ?? first.password };
}

/** What the log-in identifies itself with, before there is a session. */
export interface LoginIdentity {
  serverUrl: string;
  device: string;
  deviceId: string;
  version: string;
}

type Headers = Record<string, string>;

const ACCEPT_JSON = { Accept: 'application/json', 'Accept-Language': 'en-US,en;q=0.5', 'Accept-Encoding': 'gzip, deflate' } as const;
const FETCH_METADATA = { 'Sec-Fetch-Dest': 'empty', 'Sec-Fetch-Mode': 'cors', 'Sec-Fetch-Site': 'same-origin' } as const;

/** The URL's authority, host and port, as a "Host" header carries it; never the path below it. */
function authority(serverUrl: string): string {
  try {
    return new URL(serverUrl).host;
  } catch {
    const start = serverUrl.indexOf('//');
    return (start === -1 ? serverUrl : serverUrl.slice(start + 2)).split(/[/?#]/)[0];
  }
}

function httpsUrl(serverUrl: string): URL | null {
  try {
    const url = new URL(serverUrl);
    return url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** The identification of the calls that name the app itself as device: write-back, portraits, edits, the user's picture. */
const appIdentification = ({ appVersion, token }: Session) =>
  clientIdentification({ client: CLIENT_NAME, device: 'Unknown Device', deviceId: 'Unknown Device id', version: appVersion, token });

/** The identification with the device the login stored. */
const storedIdentification = ({ client, device, deviceId, version, token }: Session) => clientIdentification({ client, device, deviceId, version, token });

/** The header set of the calls that write to or read from the server as the app. */
function appCallHeaders(session: Session, { contentType = 'application/json', extra = {}, contentLength = '0' as string | null } = {}): Headers {
  const headers: Headers = {
    ...ACCEPT_JSON,
    'Content-Type': contentType,
    'X-Emby-Authorization': appIdentification(session),
    Connection: 'keep-alive',
    ...extra,
    Origin: session.serverUrl,
    Host: authority(session.serverUrl),
  };
  if (contentLength !== null) headers['Content-Length'] = contentLength;
  return headers;
}

/** Every server call's header set, by call site, each in the order the server is sent it. */
export const headerSets = {
  /** The log-in; secure addresses send the browser's fetch metadata too. */
  login({ serverUrl, device, deviceId, version }: LoginIdentity): Headers {
    const identification = clientIdentification({ client: CLIENT_NAME, device, deviceId, version });
    if (!serverUrl.includes('https://')) {
      return { ...ACCEPT_JSON, 'X-Emby-Authorization': identification, 'Content-Type': 'application/json', Origin: serverUrl, Connection: 'keep-alive' };
    }
    return { ...ACCEPT_JSON, 'Content-Type': 'application/json', ...FETCH_METADATA, Origin: serverUrl, Connection: 'keep-alive', TE: 'Trailers', 'X-Emby-Authorization': identification };
  },

  /** The import's library views. */
  libraryViews(session: Session): Headers {
    const headers: Headers = { ...ACCEPT_JSON, 'X-Emby-Authorization': storedIdentification(session), Connection: 'keep-alive' };
    const https = httpsUrl(session.serverUrl);
    return https ? { ...headers, Host: https.hostname, ...FETCH_METADATA } : headers;
  },

  /** The import's items of one library. */
  libraryItems(session: Session): Headers {
    const { Accept, ...language } = ACCEPT_JSON;
    return { Accept, Connection: 'keep-alive', ...language, 'X-Emby-Authorization': storedIdentification(session) };
  },

  /** The favourite and reading-position reports. */
  writeBack: (session: Session): Headers => appCallHeaders(session),

  /** The user's own picture. */
  userImage: (session: Session): Headers => appCallHeaders(session),

  /** A credited person's portrait. */
  person: (session: Session): Headers => appCallHeaders(session, { extra: { enableImageTypes: 'Primary,Backdrop,Banner,Thumb,Logo' } }),

  /** The metadata editor's item update. */
  itemUpdate: (session: Session): Headers => appCallHeaders(session, { contentLength: null }),

  /** The metadata editor's cover upload of `byteLength` bytes. */
  imageUpload: (session: Session, byteLength: number): Headers =>
    appCallHeaders(session, { contentType: 'multipart/form-data', contentLength: String(byteLength) }),

  /** An item's file. */
  download(session: Session): Headers {
    return {
      Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,image/avif,image/webp,*/*;q=0.8',
      'Accept-Encoding': 'gzip, deflate',
      'Accept-Language': 'en-US,en;q=0.5',
      Connection: 'keep-alive',
      'Upgrade-Insecure-Requests': '1',
      'X-Emby-Authorization': storedIdentification(session),
    };
  },
} as const;

