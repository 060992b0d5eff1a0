import { en } from './en';
import type { Messages } from './messages';

// Only this text is translated so far; every other key shows the English text.
export const ca: Messages = {
  ...en,
  unreadLibraries: "No s'han pogut llegir aquestes biblioteques:",
  importReading: "S'està llegint la biblioteca…",
  importSaving: "S'estan desant {saved} de {total}…",
};
