import { en } from './en';
import type { Messages } from './messages';

// Only this text is translated so far; every other key shows the English text.
export const sk: Messages = {
  ...en,
  unreadLibraries: 'Tieto knižnice sa nepodarilo načítať:',
  importReading: 'Načítava sa knižnica…',
  importSaving: 'Ukladá sa {saved} z {total}…',
};
