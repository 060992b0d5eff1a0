/*
 * Reuses the English object itself, so every key shows English.
 */
import { en } from './en';
import type { Messages } from './messages';

export const sq: Messages = en;
