/*
 * Spanish shares the English object, so it shows the English texts.
 */
import { en } from './en';
import type { Messages } from './messages';

export const es: Messages = en;
