import type { AppLocalizations } from '../../l10n/appLocalizations';
import { Login } from '../../models/store';
import { ApiError, AuthenticateUserByNameRequest, Openapi, type AuthenticationResult } from '../../openapi';
import type { AppServices } from '../appServices';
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

/** Why the URL cannot be a server address, or null when its form is fine. */
export function urlFormProblem(url: string): LoginText | null {
  if (/^(http|https):\/\/+.+/.test(url)) return null;
  if (!url.startsWith('http')) return 'noHttp';
  if (!url.includes('.')) return 'noDot';
  return url.includes('/') ? 'invalidUrl' : 'noSlash';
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

async function storeSession(serverUrl: string, username: string, password: string, result: AuthenticationResult, { device, deviceId, version }: LoginDevice, services: LoginServices) {
  const { preferences, secureStore, store } = services;
  const preferenceValues: Record<(typeof SESSION_PREFERENCE_KEYS)[number], string> = {
    server: serverUrl,
    UserId: result.user?.id ?? '',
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
    accessToken: result.accessToken ?? '',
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
   * for a malformed URL, a refused login (by its status) or a request that got no answer.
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
      const status = error instanceof ApiError ? error.statusCode : null;
      if (status !== null) {
        logger.error(`The server refused the login with status ${status}`);
        return statusMessage(status, texts);
      }
      const message = error instanceof Error ? error.message : String(error);
      await reportFailure(services, `Error:\n${message}`, error);
      return message;
    }
    if (answer.statusCode !== 200) {
      logger.error(`The server answered the login with status ${answer.statusCode}`);
      return statusMessage(answer.statusCode, texts);
    }
    await storeSession(serverUrl, username, password, answer.data, loginDevice, services);
    logger.debug(`Logged in to ${serverUrl}`);
    return LOGIN_SUCCEEDED;
  }
}
