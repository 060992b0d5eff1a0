import { en } from './en';
import type { Messages } from './messages';

// Only the texts below are translated; every other key shows the English text.
export const nn: Messages = {
  ...en,
  back: 'Tilbake',
  downloadCancelled: 'Nedlastinga vart avbroten.',
  failureCancelled: 'Det vart avbrote.',
  failureDamaged: 'Fila er skadd eller ikkje den venta typen fil.',
  failureNameTooLong: 'Eit filnamn er for langt for denne eininga.',
  failureNoSpace: 'Det er ikkje nok ledig plass på denne eininga.',
  failureNotFound: 'Det vart ikkje funne: det kan vere flytta eller sletta.',
  failureOffline: 'Tenaren kan ikkje nåast. Sjekk sambandet og prøv igjen.',
  failureRefused: 'Tilgang vart nekta.',
  failureTooLarge: 'Det er for stort for denne eininga.',
  markNotStored: 'Endringa kunne ikkje lagrast på denne eininga, så ho vart angra.',
  screenFailed: 'Denne skjermen kunne ikkje visast.',
  searchFailed: 'Biblioteket kunne ikkje gjennomsøkjast.',
  unpacking: 'Pakkar ut…',
  unreadLibraries: 'Desse biblioteka kunne ikkje lesast:',
  rarTooLarge: 'Dette RAR- eller CBR-arkivet er større enn {limit}, det meste denne eininga kan pakke ut.',
  importReading: 'Les biblioteket…',
  importSaving: 'Lagrar {saved} av {total}…',
};
