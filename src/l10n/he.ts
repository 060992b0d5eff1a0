import { en } from './en';
import type { Messages } from './messages';

// Only the texts below are translated; every other key shows the English text.
export const he: Messages = {
  ...en,
  back: 'חזרה',
  downloadCancelled: 'ההורדה בוטלה.',
  failureCancelled: 'הפעולה בוטלה.',
  failureDamaged: 'הקובץ פגום או שאינו מהסוג הצפוי.',
  failureNameTooLong: 'שם קובץ ארוך מדי עבור המכשיר הזה.',
  failureNoSpace: 'אין מספיק מקום פנוי במכשיר הזה.',
  failureNotFound: 'לא נמצא: ייתכן שהועבר או נמחק.',
  failureOffline: 'לא ניתן להגיע לשרת. יש לבדוק את החיבור ולנסות שוב.',
  failureRefused: 'הגישה נדחתה.',
  failureTooLarge: 'הוא גדול מדי עבור המכשיר הזה.',
  markNotStored: 'לא ניתן היה לשמור את השינוי במכשיר הזה, ולכן הוא בוטל.',
  screenFailed: 'לא ניתן היה להציג את המסך הזה.',
  searchFailed: 'לא ניתן היה לחפש בספרייה.',
  unpacking: 'מחלץ…',
  unreadLibraries: 'לא ניתן היה לקרוא את הספריות האלה:',
  rarTooLarge: 'ארכיון RAR או CBR זה גדול מ־{limit}, המרב שהמכשיר הזה יכול לחלץ.',
  importReading: 'קורא את הספרייה…',
  importSaving: 'שומר {saved} מתוך {total}…',
};
