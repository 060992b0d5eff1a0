import { en } from './en';
import type { Messages } from './messages';

// Only this text is translated so far; every other key shows the English text.
export const eu: Messages = {
  ...en,
  unreadLibraries: 'Ezin izan dira liburutegi hauek irakurri:',
  importReading: 'Liburutegia irakurtzen…',
  importSaving: '{saved}/{total} gordetzen…',
};
