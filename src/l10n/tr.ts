import { en } from './en';
import type { Messages } from './messages';

// Only the texts below are translated; every other key shows the English text.
export const tr: Messages = {
  ...en,
  back: 'Geri',
  downloadCancelled: 'İndirme iptal edildi.',
  failureCancelled: 'İptal edildi.',
  failureDamaged: 'Dosya bozuk ya da beklenen türde bir dosya değil.',
  failureNameTooLong: 'Bir dosya adı bu cihaz için çok uzun.',
  failureNoSpace: 'Bu cihazda yeterli boş alan yok.',
  failureNotFound: 'Bulunamadı: taşınmış ya da silinmiş olabilir.',
  failureOffline: 'Sunucuya ulaşılamıyor. Lütfen bağlantıyı denetleyip yeniden deneyin.',
  failureRefused: 'Erişim reddedildi.',
  failureTooLarge: 'Bu cihaz için çok büyük.',
  markNotStored: 'Değişiklik bu cihaza kaydedilemedi, bu yüzden geri alındı.',
  screenFailed: 'Bu ekran gösterilemedi.',
  searchFailed: 'Kitaplıkta arama yapılamadı.',
  unpacking: 'Açılıyor…',
  unreadLibraries: 'Şu kitaplıklar okunamadı:',
  rarTooLarge: 'Bu RAR veya CBR arşivi, bu cihazın açabileceği en büyük boyut olan {limit} değerinden büyük.',
  importReading: 'Kitaplık okunuyor…',
  importSaving: '{saved}/{total} kaydediliyor…',
};
