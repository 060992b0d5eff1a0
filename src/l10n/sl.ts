import { en } from './en';
import type { Messages } from './messages';

// Only this text is translated so far; every other key shows the English text.
export const sl: Messages = {
  ...en,
  unreadLibraries: 'Teh knjižnic ni bilo mogoče prebrati:',
  importReading: 'Branje knjižnice…',
  importSaving: 'Shranjevanje {saved} od {total}…',
};
