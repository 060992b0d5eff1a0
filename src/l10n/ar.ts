import { en } from './en';
import type { Messages } from './messages';

// Only the texts below are translated; every other key shows the English text.
export const ar: Messages = {
  ...en,
  back: 'رجوع',
  downloadCancelled: 'أُلغي التنزيل.',
  failureCancelled: 'تم الإلغاء.',
  failureDamaged: 'الملف تالف أو ليس من النوع المتوقع.',
  failureNameTooLong: 'اسم الملف أطول مما يسمح به هذا الجهاز.',
  failureNoSpace: 'لا توجد مساحة فارغة كافية على هذا الجهاز.',
  failureNotFound: 'تعذّر العثور عليه: ربما نُقل أو حُذف.',
  failureOffline: 'تعذّر الوصول إلى الخادم. يُرجى التحقق من الاتصال والمحاولة مرة أخرى.',
  failureRefused: 'رُفض الوصول.',
  failureTooLarge: 'الحجم أكبر مما يستطيع هذا الجهاز التعامل معه.',
  markNotStored: 'تعذّر حفظ التغيير على هذا الجهاز، لذا تم التراجع عنه.',
  screenFailed: 'تعذّر عرض هذه الشاشة.',
  searchFailed: 'تعذّر البحث في المكتبة.',
  unpacking: 'جارٍ فك الضغط…',
  unreadLibraries: 'تعذّرت قراءة هذه المكتبات:',
  rarTooLarge: 'أرشيف RAR أو CBR هذا أكبر من {limit}، وهو أقصى ما يستطيع هذا الجهاز فكّه.',
  importReading: 'جارٍ قراءة المكتبة…',
  importSaving: 'جارٍ حفظ {saved} من {total}…',
};
