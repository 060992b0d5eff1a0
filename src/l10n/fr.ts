/*
 * French is the English object itself, so an English change shows here too.
 */
import { en } from './en';
import type { Messages } from './messages';

export const fr: Messages = en;
