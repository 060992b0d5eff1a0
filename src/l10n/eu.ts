import { en } from './en';
import type { Messages } from './messages';

// Only the texts below are translated; every other key shows the English text.
export const eu: Messages = {
  ...en,
  back: 'Atzera',
  downloadCancelled: 'Deskarga bertan behera utzi da.',
  failureCancelled: 'Bertan behera utzi da.',
  failureDamaged: 'Fitxategia hondatuta dago edo ez da espero zen motakoa.',
  failureNameTooLong: 'Fitxategi-izen bat luzeegia da gailu honetarako.',
  failureNoSpace: 'Ez dago leku libre nahikorik gailu honetan.',
  failureNotFound: 'Ezin izan da aurkitu: agian lekuz aldatu edo ezabatu da.',
  failureOffline: 'Ezin da zerbitzarira iritsi. Egiaztatu konexioa eta saiatu berriro.',
  failureRefused: 'Sarbidea ukatu da.',
  failureTooLarge: 'Handiegia da gailu honetarako.',
  markNotStored: 'Ezin izan da aldaketa gailu honetan gorde, eta desegin egin da.',
  screenFailed: 'Ezin izan da pantaila hau erakutsi.',
  searchFailed: 'Ezin izan da liburutegian bilatu.',
  unpacking: 'Deskonprimatzen…',
  unreadLibraries: 'Ezin izan dira liburutegi hauek irakurri:',
  rarTooLarge: 'RAR edo CBR artxibo hau {limit} baino handiagoa da, gailu honek deskonprimatu dezakeen gehienezkoa.',
  importReading: 'Liburutegia irakurtzen…',
  importSaving: '{saved}/{total} gordetzen…',
};
