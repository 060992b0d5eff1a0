// Why something failed, as the user is told it: one kind per cause the user can act
// on, and one text per kind. What exactly went wrong goes to the log, never here.
import type { AppLocalizations } from './appLocalizations';
import { en } from './en';
import type { MessageKey } from './messages';

export type FailureKind =
  | 'offline'
  | 'refused'
  | 'notFound'
  | 'tooLarge'
  | 'damaged'
  | 'noSpace'
  | 'nameTooLong'
  | 'cancelled'
  | 'rarTooLarge'
  | 'unknown';

const FAILURE_KEYS: Readonly<Record<FailureKind, MessageKey>> = {
  offline: 'failureOffline',
  refused: 'failureRefused',
  notFound: 'failureNotFound',
  tooLarge: 'failureTooLarge',
  damaged: 'failureDamaged',
  noSpace: 'failureNoSpace',
  nameTooLong: 'failureNameTooLong',
  cancelled: 'failureCancelled',
  rarTooLarge: 'rarTooLarge',
  unknown: 'unknownError',
};

/** The kind's text in the user's language; English when no texts are loaded. */
export function failureText(kind: FailureKind, texts: AppLocalizations | null): string {
  const key = FAILURE_KEYS[kind];
  return texts?.[key] ?? en[key];
}
