import { en } from './en';
import type { Messages } from './messages';

// Only the texts below are translated; every other key shows the English text.
export const lb: Messages = {
  ...en,
  back: 'Zréck',
  downloadCancelled: 'Den Download gouf ofgebrach.',
  failureCancelled: 'Et gouf ofgebrach.',
  failureDamaged: 'De Fichier ass beschiedegt oder net déi erwaart Zort vu Fichier.',
  failureNameTooLong: 'E Fichiersnumm ass ze laang fir dësen Apparat.',
  failureNoSpace: 'Et ass net genuch fräie Späicher op dësem Apparat.',
  failureNotFound: 'Et gouf net fonnt: vläicht gouf et verréckelt oder geläscht.',
  failureOffline: "De Server ass net z'erreechen. Kuck w.e.g. d'Verbindung no a probéier nach eng Kéier.",
  failureRefused: 'Den Zougrëff gouf refuséiert.',
  failureTooLarge: 'Et ass ze grouss fir dësen Apparat.',
  markNotStored: "D'Ännerung konnt op dësem Apparat net gespäichert ginn a gouf réckgängeg gemaach.",
  screenFailed: 'Dësen Ecran konnt net ugewise ginn.',
  searchFailed: "D'Bibliothéik konnt net duerchsicht ginn.",
  unpacking: 'Gëtt ausgepaakt…',
  unreadLibraries: 'Dës Bibliothéike konnten net gelies ginn:',
  rarTooLarge: 'Dësen RAR- oder CBR-Archiv ass méi grouss wéi {limit}, dat Meescht, wat dësen Apparat auspake kann.',
  importReading: "D'Bibliothéik gëtt gelies…",
  importSaving: '{saved} vun {total} gi gespäichert…',
};
