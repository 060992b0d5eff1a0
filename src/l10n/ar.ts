import { en } from './en';
import type { Messages } from './messages';

// Only this text is translated so far; every other key shows the English text.
export const ar: Messages = {
  ...en,
  unreadLibraries: 'تعذّرت قراءة هذه المكتبات:',
  importReading: 'جارٍ قراءة المكتبة…',
  importSaving: 'جارٍ حفظ {saved} من {total}…',
};
