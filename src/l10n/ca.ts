import { en } from './en';
import type { Messages } from './messages';

// Only the texts below are translated; every other key shows the English text.
export const ca: Messages = {
  ...en,
  back: 'Enrere',
  downloadCancelled: "S'ha cancel·lat la baixada.",
  failureCancelled: "S'ha cancel·lat.",
  failureDamaged: 'El fitxer està malmès o no és del tipus esperat.',
  failureNameTooLong: 'Un nom de fitxer és massa llarg per a aquest dispositiu.',
  failureNoSpace: 'No hi ha prou espai lliure en aquest dispositiu.',
  failureNotFound: "No s'ha trobat: potser s'ha mogut o suprimit.",
  failureOffline: 'No es pot connectar amb el servidor. Comproveu la connexió i torneu-ho a provar.',
  failureRefused: "S'ha denegat l'accés.",
  failureTooLarge: 'És massa gran per a aquest dispositiu.',
  markNotStored: "No s'ha pogut desar el canvi en aquest dispositiu, així que s'ha desfet.",
  screenFailed: "No s'ha pogut mostrar aquesta pantalla.",
  searchFailed: "No s'ha pogut cercar a la biblioteca.",
  unpacking: "S'està descomprimint…",
  unreadLibraries: "No s'han pogut llegir aquestes biblioteques:",
  rarTooLarge: 'Aquest arxiu RAR o CBR és més gran que {limit}, el màxim que aquest dispositiu pot descomprimir.',
  importReading: "S'està llegint la biblioteca…",
  importSaving: "S'estan desant {saved} de {total}…",
};
