import { en } from './en';
import type { Messages } from './messages';

// Only this text is translated so far; every other key shows the English text.
export const vi: Messages = {
  ...en,
  unreadLibraries: 'Không thể đọc các thư viện sau:',
  importReading: 'Đang đọc thư viện…',
  importSaving: 'Đang lưu {saved} / {total}…',
};
