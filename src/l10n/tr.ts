import { en } from './en';
import type { Messages } from './messages';

// Only this text is translated so far; every other key shows the English text.
export const tr: Messages = {
  ...en,
  unreadLibraries: 'Şu kitaplıklar okunamadı:',
  importReading: 'Kitaplık okunuyor…',
  importSaving: '{saved}/{total} kaydediliyor…',
};
