import { randomId, randomToken } from './ids';

/** The parts of an `X-Emby-Authorization` value: `MediaBrowser Client="…", Device="…", DeviceId="…", Version="…", Token="…"`. */
export interface ClientAuthorization {
  client?: string;
  device?: string;
  deviceId?: string;
  version?: string;
  token?: string;
}

const KEYS: Record<string, keyof ClientAuthorization> = {
  client: 'client',
  device: 'device',
  deviceid: 'deviceId',
  version: 'version',
  token: 'token',
};

/** Undefined when the value is not of the MediaBrowser form at all. */
export function parseAuthorization(value: string | undefined): ClientAuthorization | undefined {
  const match = value?.match(/^\s*(?:MediaBrowser|Emby)\s+(.*)$/i);
  if (!match) return undefined;
  const parsed: ClientAuthorization = {};
  for (const [, key, text] of match[1].matchAll(/(\w+)\s*=\s*"([^"]*)"/g)) {
    const field = KEYS[key.toLowerCase()];
    if (field) parsed[field] = text;
  }
  return parsed;
}

export interface Session {
  id: string;
  userId: string;
  client: string;
  device: string;
  deviceId: string;
  version: string;
}

/** Access tokens handed out at log-in; a token stays valid for the server's lifetime. */
export class Sessions {
  private readonly byToken = new Map<string, Session>();

  open(userId: string, client: Required<Omit<ClientAuthorization, 'token'>>): { token: string; session: Session } {
    const token = randomToken();
    const session = { id: randomId(), userId, ...client };
    this.byToken.set(token, session);
    return { token, session };
  }

  find(token: string | undefined): Session | undefined {
    return token ? this.byToken.get(token) : undefined;
  }
}
