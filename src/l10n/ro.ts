import { en } from './en';
import type { Messages } from './messages';

// Only these four texts are translated so far; every other key shows the English text.
export const ro: Messages = {
  ...en,
  connect: 'Conectare',
  downloadExplanation: 'Tomevale trebuie să descarce benzile desenate înainte să le poți citi',
  downloadRequired: 'Descărcare necesară',
  unreadLibraries: 'Aceste biblioteci nu au putut fi citite:',
  importReading: 'Se citește biblioteca…',
  importSaving: 'Se salvează {saved} din {total}…',
};
