import { en } from './en';
import type { Messages } from './messages';

// Only the texts below are translated; every other key shows the English text.
export const sl: Messages = {
  ...en,
  back: 'Nazaj',
  downloadCancelled: 'Prenos je bil preklican.',
  failureCancelled: 'Preklicano.',
  failureDamaged: 'Datoteka je poškodovana ali ni pričakovane vrste.',
  failureNameTooLong: 'Ime datoteke je predolgo za to napravo.',
  failureNoSpace: 'V tej napravi ni dovolj prostora.',
  failureNotFound: 'Ni bilo najdeno: morda je bilo premaknjeno ali izbrisano.',
  failureOffline: 'Strežnik ni dosegljiv. Preverite povezavo in poskusite znova.',
  failureRefused: 'Dostop je bil zavrnjen.',
  failureTooLarge: 'Preveliko je za to napravo.',
  markNotStored: 'Spremembe ni bilo mogoče shraniti v tej napravi, zato je bila razveljavljena.',
  screenFailed: 'Tega zaslona ni bilo mogoče prikazati.',
  searchFailed: 'Knjižnice ni bilo mogoče preiskati.',
  unpacking: 'Razširjanje…',
  unreadLibraries: 'Teh knjižnic ni bilo mogoče prebrati:',
  rarTooLarge: 'Ta arhiv RAR ali CBR je večji od {limit}, kar je največ, kar lahko ta naprava razširi.',
  importReading: 'Branje knjižnice…',
  importSaving: 'Shranjevanje {saved} od {total}…',
};
