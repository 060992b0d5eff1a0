import { en } from './en';
import type { Messages } from './messages';

// Only this text is translated so far; every other key shows the English text.
export const ta: Messages = {
  ...en,
  unreadLibraries: 'இந்த நூலகங்களைப் படிக்க முடியவில்லை:',
  importReading: 'நூலகம் படிக்கப்படுகிறது…',
  importSaving: '{total} இல் {saved} சேமிக்கப்படுகிறது…',
};
