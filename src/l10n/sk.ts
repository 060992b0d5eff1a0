import { en } from './en';
import type { Messages } from './messages';

// Only the texts below are translated; every other key shows the English text.
export const sk: Messages = {
  ...en,
  back: 'Späť',
  downloadCancelled: 'Sťahovanie bolo zrušené.',
  failureCancelled: 'Bolo zrušené.',
  failureDamaged: 'Súbor je poškodený alebo nie je očakávaného typu.',
  failureNameTooLong: 'Názov súboru je pre toto zariadenie príliš dlhý.',
  failureNoSpace: 'V tomto zariadení nie je dosť voľného miesta.',
  failureNotFound: 'Nenašlo sa: možno bolo presunuté alebo odstránené.',
  failureOffline: 'Server nie je dostupný. Skontrolujte pripojenie a skúste to znova.',
  failureRefused: 'Prístup bol odmietnutý.',
  failureTooLarge: 'Je to pre toto zariadenie príliš veľké.',
  markNotStored: 'Zmenu sa v tomto zariadení nepodarilo uložiť, preto bola vrátená späť.',
  screenFailed: 'Túto obrazovku sa nepodarilo zobraziť.',
  searchFailed: 'V knižnici sa nepodarilo vyhľadávať.',
  unpacking: 'Rozbaľuje sa…',
  unreadLibraries: 'Tieto knižnice sa nepodarilo načítať:',
  rarTooLarge: 'Tento archív RAR alebo CBR je väčší ako {limit}, čo je najviac, čo toto zariadenie dokáže rozbaliť.',
  importReading: 'Načítava sa knižnica…',
  importSaving: 'Ukladá sa {saved} z {total}…',
};
