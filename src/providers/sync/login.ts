import type { AppLocalizations } from '../../l10n/appLocalizations';
import { en } from '../../l10n/en';
import { failureText } from '../../l10n/failureText';
import { fillPlaceholders } from '../../l10n/fillPlaceholders';
import { Login } from '../../models/store';
import { ApiError, AuthenticateUserByNameRequest, Openapi, type AuthenticationResult, type ServerRefusal } from '../../openapi';
import type { AppServices } from '../appServices';
import { failureKind } from '../failureKind';
import { reportFailure } from '../failureReport';
import { CLIENT_NAME, headerSets, SESSION_PREFERENCE_KEYS, SESSION_SECURE_KEYS } from './session';

/** What `loginStatic` gives for a successful login; any other text is the message to show. */
export const LOGIN_SUCCEEDED = 'true';

const FALLBACK_TEXTS = {
  noHttp: 'URL does not start with http:// or https://',
  invalidUrl: 'URL is not valid. Please check the URL and try again.',
  noSlash: 'URL does not contain a /',
  noDot: 'URL does not contain a .',
  invalidCredentials: 'Incorrect username or password',
  serverNotFound: 'Server not found\nPlease check the URL',
  proxyAuthRequired: 'Proxy authentication required\nPlease check the server logs',
  requestTimeout: 'Request timeout\nPlease check the server logs',
  dontBrewCoffee: 'Do not brew coffee with me. I am a teapot',
  serverError: 'Server error\nPlease check the server logs',
  badGateway: 'Bad gateway\nPlease check the server logs',
  error: 'Error:',
  urlQueryOrFragment: 'The address must not contain "?" or "#". Please enter only the address of the server.',
  urlUnreadable: 'The address cannot be read. Please check it for typing errors.',
  loginNoSession: 'The server accepted the log-in but sent no session. Please try again, or check the server.',
  serverCertificateUntrusted: en.serverCertificateUntrusted,
  serverRedirects: en.serverRedirects,
} as const satisfies Partial<Record<keyof AppLocalizations, string>>;

type LoginText = keyof typeof FALLBACK_TEXTS;

const STATUS_TEXTS: Readonly<Record<number, LoginText>> = {
  401: 'invalidCredentials',
  404: 'serverNotFound',
  407: 'proxyAuthRequired',
  408: 'requestTimeout',
  418: 'dontBrewCoffee',
  500: 'serverError',
  502: 'badGateway',
};

const text = (texts: AppLocalizations | null, key: LoginText): string => texts?.[key] ?? FALLBACK_TEXTS[key];

/** The URL with one trailing "/" removed; every step of the login uses this form. */
export const normaliseServerUrl = (url: string): string => (url.endsWith('/') ? url.slice(0, -1) : url);

/**
 * Whether the URL reads as an address as it stands. URL readers drop tabs and line
 * breaks without a word, which would join the pieces around them into another host.
 */
function readableUrl(url: string): boolean {
  if (/[\u0000-\u0020\u007F]/.test(url)) return false;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/** Why the URL cannot be a server address, or null when its form is fine. */
export function urlFormProblem(url: string): LoginText | null {
  if (!/^(http|https):\/\/+.+/.test(url)) {
    if (!url.startsWith('http')) return 'noHttp';
    if (!url.includes('.')) return 'noDot';
    return url.includes('/') ? 'invalidUrl' : 'noSlash';
  }
  // Paths are appended to the address: after a query or a fragment they would take the credentials elsewhere.
  if (/[?#]/.test(url)) return 'urlQueryOrFragment';
  return readableUrl(url) ? null : 'urlUnreadable';
}

/** The message for a server that would not talk to us, as the platform names the reason. */
function refusalMessage(refusal: ServerRefusal, texts: AppLocalizations | null): string {
  if (refusal.reason === 'untrustedCertificate') return text(texts, 'serverCertificateUntrusted');
  return fillPlaceholders(text(texts, 'serverRedirects'), { address: refusal.location });
}

/** The message for a refused login's status. */
export function statusMessage(status: number, texts: AppLocalizations | null): string {
  const key = STATUS_TEXTS[status];
  return key ? text(texts, key) : `${text(texts, 'error')} ${status}`;
}

/**
 * How the saved logins change after logging in: a saved row for the URL is kept (with
 * the new user name); without one, every saved row goes and a new row takes their place.
 */
export function savedLoginChange(saved: readonly Login[], serverUrl: string, username: string): { deleteIds: number[]; put: Login | null } {
  const same = saved.find((login) => login.serverUrl === serverUrl);
  if (same) return { deleteIds: [], put: same.username === username ? null : new Login({ ...same, username }) };
  return { deleteIds: saved.map((login) => login.isarId), put: new Login({ serverUrl, username }) };
}

/** What a log-in needs of the app. */
export type LoginServices = Pick<AppServices, 'store' | 'preferences' | 'secureStore' | 'crashReports' | 'logger' | 'appVersion' | 'deviceInfo'>;

interface LoginDevice {
  device: string;
  deviceId: string;
  version: string;
}

/** What every later call needs of a log-in answer; a server may answer 200 with neither. */
interface SessionGrant {
  accessToken: string;
  /** The user's id, else the session part's. */
  userId: string;
}

function sessionGrant(result: AuthenticationResult): SessionGrant | null {
  const userId = result.user?.id || result.sessionInfo?.userId;
  return result.accessToken && userId ? { accessToken: result.accessToken, userId } : null;
}

async function storeSession(
  serverUrl: string,
  username: string,
  password: string,
  result: AuthenticationResult,
  { accessToken, userId }: SessionGrant,
  { device, deviceId, version }: LoginDevice,
  services: LoginServices,
) {
  const { preferences, secureStore, store } = services;
  const preferenceValues: Record<(typeof SESSION_PREFERENCE_KEYS)[number], string> = {
    server: serverUrl,
    UserId: userId,
    ServerId: result.serverId ?? '',
    client: CLIENT_NAME,
    device,
    deviceId,
    version,
  };
  for (const key of SESSION_PREFERENCE_KEYS) await preferences.setString(key, preferenceValues[key]);
  const secureValues: Record<(typeof SESSION_SECURE_KEYS)[number], string> = {
    server: serverUrl,
    username,
    password,
    accessToken,
    ServerId: result.serverId ?? '',
    UserId: result.sessionInfo?.userId ?? '',
    client: CLIENT_NAME,
    device,
    deviceId,
    version,
  };
  for (const key of SESSION_SECURE_KEYS) await secureStore.set(key, secureValues[key]);

  await store.writeTxn(async () => {
    const { deleteIds, put } = savedLoginChange(await store.logins.findAll(), serverUrl, username);
    await store.logins.deleteAll(deleteIds);
    if (put) await store.logins.put(put);
  });
}

export class LoginProvider {
  /**
   * Signs in and stores the session. Gives `LOGIN_SUCCEEDED`, or the message to show:
   * for a malformed URL, a refused login (by its status), an answer without a session,
   * a request that got no answer, or a server the platform names a reason for refusing
   * (its certificate, a redirect it did not follow).
   * Only a successful login writes anything.
   */
  static async loginStatic(url: string, username: string, texts: AppLocalizations | null, password: string, services: LoginServices): Promise<string> {
    const { logger } = services;
    const { model, osVersion } = await services.deviceInfo();
    const loginDevice: LoginDevice = { device: model, deviceId: `Android ${osVersion}`, version: await services.appVersion() };
    const serverUrl = normaliseServerUrl(url);
    const problem = urlFormProblem(serverUrl);
    if (problem) return text(texts, problem);

    const body = new AuthenticateUserByNameRequest((b) => {
      b.username = username;
      b.pw = password;
    });
    logger.debug(`Logging in to ${serverUrl} as ${username}`);
    let answer;
    try {
      answer = await new Openapi(serverUrl)
        .getUserApi()
        .authenticateUserByName(body, headerSets.login({ serverUrl, ...loginDevice }));
    } catch (error) {
      // An answer that came but could not be read still has its status: an empty 204 is "Error 204".
      const status = error instanceof ApiError ? error.statusCode : null;
      const refusal = error instanceof ApiError ? error.refusal : null;
      if (status !== null && status !== 200) {
        logger.error(`The server refused the login with status ${status}`);
        return refusal ? refusalMessage(refusal, texts) : statusMessage(status, texts);
      }
      const message = error instanceof Error ? error.message : String(error);
      await reportFailure(services, `Error:\n${message}`, error);
      return refusal ? refusalMessage(refusal, texts) : failureText(failureKind(error), texts);
    }
    if (answer.statusCode !== 200) {
      logger.error(`The server answered the login with status ${answer.statusCode}`);
      return statusMessage(answer.statusCode, texts);
    }
    const grant = sessionGrant(answer.data);
    if (!grant) {
      logger.error('The server answered the login without an access token or a user id');
      return text(texts, 'loginNoSession');
    }
    await storeSession(serverUrl, username, password, answer.data, grant, loginDevice, services);
    logger.debug(`Logged in to ${serverUrl}`);
    return LOGIN_SUCCEEDED;
  }
}
