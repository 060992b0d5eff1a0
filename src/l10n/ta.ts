import { en } from './en';
import type { Messages } from './messages';

// No texts of its own yet: every key shows the English text.
export const ta: Messages = en;
