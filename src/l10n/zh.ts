/*
 * The same object as `en`, so edits there show here too.
 */
import { en } from './en';
import type { Messages } from './messages';

export const zh: Messages = en;
