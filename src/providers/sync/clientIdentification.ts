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
