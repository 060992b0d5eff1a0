/*
 * Has no texts of its own: `sv` is `en`, not a copy.
 */
import { en } from './en';
import type { Messages } from './messages';

export const sv: Messages = en;
