import { en } from './en';
import type { Messages } from './messages';

// Only the texts below are translated; every other key shows the English text.
export const kk: Messages = {
  ...en,
  back: 'Артқа',
  downloadCancelled: 'Жүктеп алу тоқтатылды.',
  failureCancelled: 'Бас тартылды.',
  failureDamaged: 'Файл зақымдалған немесе күтілген түрдегі файл емес.',
  failureNameTooLong: 'Файл атауы бұл құрылғы үшін тым ұзын.',
  failureNoSpace: 'Бұл құрылғыда бос орын жеткіліксіз.',
  failureNotFound: 'Табылмады: мүмкін, ол жылжытылған немесе жойылған.',
  failureOffline: 'Серверге қосылу мүмкін емес. Байланысты тексеріп, қайталап көріңіз.',
  failureRefused: 'Қатынауға тыйым салынды.',
  failureTooLarge: 'Бұл құрылғы үшін тым үлкен.',
  markNotStored: 'Өзгерісті осы құрылғыда сақтау мүмкін болмады, сондықтан ол болдырылмады.',
  screenFailed: 'Бұл экранды көрсету мүмкін болмады.',
  searchFailed: 'Кітапханадан іздеу мүмкін болмады.',
  unpacking: 'Бумадан шығарылуда…',
  unreadLibraries: 'Мына кітапханаларды оқу мүмкін болмады:',
  rarTooLarge: 'Бұл RAR немесе CBR мұрағаты {limit} көлемінен үлкен, ал бұл құрылғы одан үлкенін аша алмайды.',
  importReading: 'Кітапхана оқылуда…',
  importSaving: '{total} ішінен {saved} сақталуда…',
};
