import { en } from './en';

export type MessageKey = keyof typeof en;

/** One text per message key: what every language module must provide. */
export type Messages = Record<MessageKey, string>;

/**
 * A language's texts: the keys it keeps in English, and its own text for every other
 * key. The compiler refuses a missing key, and a key that is in both.
 */
export function withEnglish<const K extends MessageKey>(
  englishKeys: readonly K[],
  own: Record<Exclude<MessageKey, K>, string>,
): Messages {
  const kept: Partial<Messages> = Object.fromEntries(englishKeys.map((key) => [key, en[key]]));
  return { ...kept, ...own } as Messages;
}
