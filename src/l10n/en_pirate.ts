/*
 * The pirate variant replaces no English text, so it reads as English.
 */
import type { Messages } from './messages';

export const enPirate: Partial<Messages> = {};
