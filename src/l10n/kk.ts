import { en } from './en';
import type { Messages } from './messages';

// Only this text is translated so far; every other key shows the English text.
export const kk: Messages = {
  ...en,
  unreadLibraries: 'Мына кітапханаларды оқу мүмкін болмады:',
  importReading: 'Кітапхана оқылуда…',
  importSaving: '{total} ішінен {saved} сақталуда…',
};
