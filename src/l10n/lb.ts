import { en } from './en';
import type { Messages } from './messages';

// Only this text is translated so far; every other key shows the English text.
export const lb: Messages = {
  ...en,
  unreadLibraries: 'Dës Bibliothéike konnten net gelies ginn:',
  importReading: "D'Bibliothéik gëtt gelies…",
  importSaving: '{saved} vun {total} gi gespäichert…',
};
