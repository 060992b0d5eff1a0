import { createHash, randomBytes, randomUUID } from 'node:crypto';

/** A server-style id (32 lower-case hex digits) that stays the same across restarts for the same key. */
export function stableId(key: string): string {
  return createHash('md5').update(`tomevale-demo:${key}`).digest('hex');
}

/** An image tag: a short hash of the image bytes, so a changed image gets a new tag. */
export function imageTag(bytes: Uint8Array): string {
  return createHash('md5').update(bytes).digest('hex');
}

export function randomToken(): string {
  return randomBytes(16).toString('hex');
}

/** A random server-style id, for sessions. */
export function randomId(): string {
  return randomUUID().replaceAll('-', '');
}

/** Ids arrive with or without dashes and in either case. */
export function normaliseId(id: string): string {
  return id.replaceAll('-', '').toLowerCase();
}
