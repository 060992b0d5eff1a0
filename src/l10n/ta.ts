import { en } from './en';
import type { Messages } from './messages';

// Only the texts below are translated; every other key shows the English text.
export const ta: Messages = {
  ...en,
  back: 'பின்செல்',
  downloadCancelled: 'பதிவிறக்கம் ரத்துசெய்யப்பட்டது.',
  failureCancelled: 'ரத்துசெய்யப்பட்டது.',
  failureDamaged: 'கோப்பு சேதமடைந்துள்ளது அல்லது எதிர்பார்த்த வகைக் கோப்பு அல்ல.',
  failureNameTooLong: 'ஒரு கோப்புப் பெயர் இந்தச் சாதனத்துக்கு மிக நீளமானது.',
  failureNoSpace: 'இந்தச் சாதனத்தில் போதுமான காலி இடம் இல்லை.',
  failureNotFound: 'கண்டுபிடிக்க முடியவில்லை: அது நகர்த்தப்பட்டிருக்கலாம் அல்லது நீக்கப்பட்டிருக்கலாம்.',
  failureOffline: 'சேவையகத்தை அணுக முடியவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் முயலவும்.',
  failureRefused: 'அணுகல் மறுக்கப்பட்டது.',
  failureTooLarge: 'இந்தச் சாதனத்துக்கு இது மிகப் பெரியது.',
  markNotStored: 'இந்தச் சாதனத்தில் மாற்றத்தைச் சேமிக்க முடியவில்லை, எனவே அது திரும்பப் பெறப்பட்டது.',
  screenFailed: 'இந்தத் திரையைக் காட்ட முடியவில்லை.',
  searchFailed: 'நூலகத்தில் தேட முடியவில்லை.',
  unpacking: 'பிரித்தெடுக்கிறது…',
  unreadLibraries: 'இந்த நூலகங்களைப் படிக்க முடியவில்லை:',
  rarTooLarge: 'இந்த RAR அல்லது CBR காப்பகம் {limit} ஐ விடப் பெரியது; இந்தச் சாதனம் பிரித்தெடுக்கக்கூடிய அதிகபட்ச அளவு அதுவே.',
  importReading: 'நூலகம் படிக்கப்படுகிறது…',
  importSaving: '{total} இல் {saved} சேமிக்கப்படுகிறது…',
};
