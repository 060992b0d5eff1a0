// The page's content policy decides which web addresses the audio element may play
// (`media-src`, else `default-src`). An address it refuses would only fail once
// playing, so a playlist passes such entries over. Only the source forms the app's
// own policy could use are read: 'self', schemes, hosts with an optional "*." and '*'.

function sourceAllows(source: string, url: URL, pageOrigin: string): boolean {
  if (source === "'self'") return url.origin === pageOrigin;
  if (source === '*') return url.protocol === 'http:' || url.protocol === 'https:';
  if (/^[a-z][a-z0-9+.-]*:$/i.test(source)) {
    const scheme = source.toLowerCase();
    return url.protocol === scheme || (scheme === 'http:' && url.protocol === 'https:');
  }
  const host = /^(?:(https?):\/\/)?(\*\.)?([a-z0-9.-]+)(?::(\d+))?\/?$/i.exec(source);
  if (!host) return false;
  const [, scheme, wildcard, name, port] = host;
  if (scheme && url.protocol !== `${scheme.toLowerCase()}:`) return false;
  if (port && url.port !== port) return false;
  const hostname = url.hostname.toLowerCase();
  const wanted = name.toLowerCase();
  return wildcard ? hostname.endsWith(`.${wanted}`) : hostname === wanted;
}

/** Whether a content policy lets the page play media from `address`; no policy allows all. */
export function policyAllowsMedia(policy: string | null, address: string, pageOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (policy === null) return true;
  const directives = policy.split(';').map((directive) => directive.trim().split(/\s+/));
  const sources = directives.find(([name]) => name === 'media-src') ?? directives.find(([name]) => name === 'default-src');
  return !sources || sources.slice(1).some((source) => sourceAllows(source, url, pageOrigin));
}

/** Whether this page's own policy lets it play media from `address`. */
export function pageAllowsMedia(address: string): boolean {
  const meta = document.querySelector('meta[http-equiv="Content-Security-Policy"]');
  return policyAllowsMedia(meta?.getAttribute('content') ?? null, address, location.origin);
}
