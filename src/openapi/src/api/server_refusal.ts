import { CapacitorHttp } from '@capacitor/core';
import type { ServerRefusal } from '../api_error';
import { CONNECT_TIMEOUT_MS } from './request_limits';

// Why a server would not talk to us, in the platform's own words. On Android a request through
// the web view learns nothing of it: the bridge turns native HTTP's failure into a bare network
// error, and the web view's local proxy gives no answer at all when native HTTP fails or brings
// back a redirect it did not follow. The plugin's own call, made directly, rejects with native
// HTTP's error text, or answers with the redirect.

// Node names certificate failures by code; Android's HTTP stack names them in its message (the
// code it gives, SSLHandshakeException, also stands for handshakes that fail for other reasons).
const TLS_CODE = /^(CERT_|ERR_TLS_|ERR_SSL_|EPROTO$|DEPTH_ZERO_SELF_SIGNED_CERT$|SELF_SIGNED_CERT_IN_CHAIN$|UNABLE_TO_)/;
const TLS_MESSAGE = /CertPathValidatorException|Trust anchor for certification path/;

/** Whether the error is a refusal of the server's certificate. */
export function isUntrustedCertificate(error: unknown): boolean {
  const inner = error instanceof Error ? (error.cause as NodeJS.ErrnoException | undefined) : undefined;
  const codes = [(error as NodeJS.ErrnoException | null)?.code, inner?.code];
  const messages = [error instanceof Error ? error.message : String(error), inner?.message];
  return codes.some((code) => typeof code === 'string' && TLS_CODE.test(code)) || messages.some((message) => message !== undefined && TLS_MESSAGE.test(message));
}

/** The redirect an answer is, when its status is one and its Location reads as a web address (relative to `from`). */
export function redirectOf(status: number, headers: Readonly<Record<string, string>>, from: string): ServerRefusal | null {
  if (status < 300 || status > 399) return null;
  const location = Object.entries(headers).find(([name]) => name.toLowerCase() === 'location')?.[1];
  if (location === undefined) return null;
  try {
    const target = new URL(location, from);
    return target.protocol === 'http:' || target.protocol === 'https:' ? { reason: 'redirect', location: target.href } : null;
  } catch {
    return null;
  }
}

/**
 * Asks native HTTP for `address` directly, with no credentials, and gives the refusal its answer
 * names: a certificate it does not trust, or a redirect it did not follow. Null when it names
 * neither (the server answers now, or cannot be reached for another reason).
 */
export async function askNativeHttp(address: string): Promise<ServerRefusal | null> {
  try {
    const answer = await CapacitorHttp.request({ url: address, method: 'GET', connectTimeout: CONNECT_TIMEOUT_MS, readTimeout: CONNECT_TIMEOUT_MS });
    return redirectOf(answer.status, answer.headers, address);
  } catch (error) {
    return isUntrustedCertificate(error) ? { reason: 'untrustedCertificate' } : null;
  }
}
