import { en } from './en';
import type { Messages } from './messages';

// Only this text is translated so far; every other key shows the English text.
export const he: Messages = {
  ...en,
  unreadLibraries: 'לא ניתן היה לקרוא את הספריות האלה:',
  importReading: 'קורא את הספרייה…',
  importSaving: 'שומר {saved} מתוך {total}…',
};
