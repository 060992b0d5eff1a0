import { en } from './en';
import type { Messages } from './messages';

// Only the texts below are translated; every other key shows the English text.
export const ro: Messages = {
  ...en,
  back: 'Înapoi',
  connect: 'Conectare',
  downloadCancelled: 'Descărcarea a fost anulată.',
  downloadExplanation: 'Tomevale trebuie să descarce benzile desenate înainte să le poți citi',
  downloadRequired: 'Descărcare necesară',
  failureCancelled: 'A fost anulat.',
  failureDamaged: 'Fișierul este deteriorat sau nu este de tipul așteptat.',
  failureNameTooLong: 'Un nume de fișier este prea lung pentru acest dispozitiv.',
  failureNoSpace: 'Nu există suficient spațiu liber pe acest dispozitiv.',
  failureNotFound: 'Nu a fost găsit: poate a fost mutat sau șters.',
  failureOffline: 'Serverul nu poate fi contactat. Verifică conexiunea și încearcă din nou.',
  failureRefused: 'Accesul a fost refuzat.',
  failureTooLarge: 'Este prea mare pentru acest dispozitiv.',
  markNotStored: 'Modificarea nu a putut fi salvată pe acest dispozitiv, așa că a fost anulată.',
  screenFailed: 'Acest ecran nu a putut fi afișat.',
  searchFailed: 'Biblioteca nu a putut fi căutată.',
  unpacking: 'Se dezarhivează…',
  unreadLibraries: 'Aceste biblioteci nu au putut fi citite:',
  rarTooLarge: 'Această arhivă RAR sau CBR depășește {limit}, cel mult cât poate dezarhiva acest dispozitiv.',
  importReading: 'Se citește biblioteca…',
  importSaving: 'Se salvează {saved} din {total}…',
};
