import { en } from './en';
import type { Messages } from './messages';

// Only this text is translated so far; every other key shows the English text.
export const nn: Messages = {
  ...en,
  unreadLibraries: 'Desse biblioteka kunne ikkje lesast:',
  importReading: 'Les biblioteket…',
  importSaving: 'Lagrar {saved} av {total}…',
};
