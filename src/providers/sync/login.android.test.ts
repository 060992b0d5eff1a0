// @vitest-environment jsdom
// Its own file: the Capacitor runtime takes the platform it finds when first loaded.
// The log-in on the phone, through Capacitor's own bridge script with native HTTP answering as
// its Java code does: a refused certificate rejects the plugin call with the exception's text,
// and a redirect to another scheme comes back unfollowed, as its 3xx answer.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installAndroidBridge, nativeException, nativeHeader, nativeHttpAnswer, type NativeCall, type NativeSide } from '../../testing/androidBridge';
import type { TestServices } from '../../testing/services';

const REDIRECTING = 'http://redirecting.example:8096';
const UNREACHABLE = 'http://192.168.1.20:8096';

/**
 * Stands in for the phone's side of the bridge and picks its answer from the host alone. A host
 * beginning with "untrusted-" fails its handshake, the redirecting server answers 301, and any
 * other address refuses the connection. Plugins other than CapacitorHttp get an empty object.
 */
function nativeAnswer({ pluginId, options }: NativeCall): unknown {
  if (pluginId !== 'CapacitorHttp') return {};
  const url = String(options.url);
  if (new URL(url).hostname.startsWith('untrusted-')) throw nativeException('SSLHandshakeException', 'java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.');
  if (url.startsWith(REDIRECTING)) return nativeHttpAnswer(301, '<html>Moved</html>', { Location: url.replace(REDIRECTING, 'https://redirecting.example'), 'Content-Type': 'text/html' });
  throw nativeException('ConnectException', 'Failed to connect to /192.168.1.20:8096');
}

let side: NativeSide;
let loginModule: typeof import('./login');
let l10n: typeof import('../../l10n/appLocalizations');
let services: TestServices;
// Each case has an untrusted server of its own, not heard from before in this run.
let cases = 0;
let untrusted: string;

beforeAll(async () => {
  // Must come before the imports below. A static import of the login module would load Capacitor
  // ahead of the bridge, so the top of the file imports only types from the app.
  side = installAndroidBridge({ call: nativeAnswer });
  [loginModule, l10n] = await Promise.all([import('./login'), import('../../l10n/appLocalizations')]);
});
beforeEach(async () => {
  untrusted = `https://untrusted-${++cases}.example:8920`;
  services = await (await import('../../testing/services')).testServices();
});
afterEach(() => services.dispose());

/**
 * Reads services and loginModule at call time, since both are assigned by the hooks.
 */
const login = (url: string, texts: InstanceType<typeof l10n.AppLocalizationsEn> | null) => loginModule.LoginProvider.loginStatic(url, 'demo', texts, 'secret-password', services);
const nativeCallsTo = (server: string) => side.calls.filter((call) => call.pluginId === 'CapacitorHttp' && String(call.options.url).startsWith(server));

describe('a log-in on the phone that cannot reach its server says why, as native HTTP tells it', () => {
  // The texts are wrapped in functions because this table is built while tests are collected,
  // before beforeAll has assigned l10n.
  it.each([
    ['English', () => new l10n.AppLocalizationsEn()],
    ['German', () => new l10n.AppLocalizationsDe()],
    ['Arabic', () => new l10n.AppLocalizationsAr()],
  ])('an untrusted certificate asks for the server\'s certificate authority, at every try (%s)', async (_, texts) => {
    const shown = texts();
    // The second try must give the same message, so nothing remembered from the first failure may
    // change the outcome.
    for (let attempt = 0; attempt < 2; attempt++) expect(await login(untrusted, shown)).toBe(shown.serverCertificateUntrusted);
    expect(await services.preferences.getString('server')).toBeNull();
  });

  it('without texts, in English', async () => {
    expect(await login(untrusted, null)).toBe(new l10n.AppLocalizationsEn().serverCertificateUntrusted);
  });

  it('a redirect to another scheme names the address the server redirects to, at every try', async () => {
    const texts = new l10n.AppLocalizationsDe();
    for (let attempt = 0; attempt < 2; attempt++) {
      expect(await login(REDIRECTING, texts)).toBe('Der Server leitet diese Adresse an https://redirecting.example/ weiter. Bitte melde dich mit dieser Adresse an.');
    }
    expect(await services.store.logins.count()).toBe(0);
  });

  it('asks native HTTP once more, for the server address alone: no password, no identification', async () => {
    await login(untrusted, null);
    // Calls are in the order they were made: first the log-in itself, then the question to the
    // bare address. Anything further lands in "more" and fails the case.
    const [sent, asked, ...more] = nativeCallsTo(untrusted);
    expect(sent.options).toMatchObject({ url: `${untrusted}/Users/AuthenticateByName`, method: 'POST' });
    expect(more).toEqual([]);
    expect(asked.options).toMatchObject({ url: untrusted, method: 'GET' });
    // Searching the serialised options covers the URL, headers and body at once.
    expect(JSON.stringify(asked.options)).not.toContain('secret-password');
    expect(nativeHeader(asked, 'X-Emby-Authorization')).toBeUndefined();
  });

  it('any other failure keeps the message that the server cannot be reached', async () => {
    const texts = new l10n.AppLocalizationsEn();
    // A refused connection carries neither a certificate reason nor a redirect, so loginStatic
    // falls through to the general failure text.
    expect(await login(UNREACHABLE, texts)).toBe(texts.failureOffline);
  });
});
