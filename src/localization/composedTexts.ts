import { type TextTable, textLookup } from './textTable';

// Texts the code puts together, and the punctuation it puts them together with, in each script's own usage.
const EN = {
  /** The pickers' search field before anything is typed. */
  searchPlaceholder: 'Search...',
  /** Between the offline note and how long ago the kept rates arrived ("Offline, 3 hours ago"). */
  offlineSeparator: ', ',
  /** The share sheet's title (on Android the subject of an e-mail, for instance). */
  shareTitle: 'Share',
} as const;

export type ComposedTextName = keyof typeof EN;

export const COMPOSED_TEXTS: TextTable<ComposedTextName> = {
  'en-US': EN,
  'es-ES': { searchPlaceholder: 'Buscar...', offlineSeparator: ', ', shareTitle: 'Compartir' },
  'pt-PT': { searchPlaceholder: 'Pesquisar...', offlineSeparator: ', ', shareTitle: 'Partilhar' },
  'fr-FR': { searchPlaceholder: 'Rechercher...', offlineSeparator: ', ', shareTitle: 'Partager' },
  'de-DE': { searchPlaceholder: 'Suchen...', offlineSeparator: ', ', shareTitle: 'Teilen' },
  'ru-RU': { searchPlaceholder: 'Поиск...', offlineSeparator: ', ', shareTitle: 'Поделиться' },
  'it-IT': { searchPlaceholder: 'Cerca...', offlineSeparator: ', ', shareTitle: 'Condividi' },
  'vi-VN': { searchPlaceholder: 'Tìm kiếm...', offlineSeparator: ', ', shareTitle: 'Chia sẻ' },
  // Full-width comma, and no trailing dots after a one-word prompt.
  'zh-CN': { searchPlaceholder: '搜索', offlineSeparator: '，', shareTitle: '分享' },
  'ko-KR': { searchPlaceholder: '검색', offlineSeparator: ', ', shareTitle: '공유' },
  'ja-JP': { searchPlaceholder: '検索', offlineSeparator: '・', shareTitle: '共有' },
  'ar-SA': { searchPlaceholder: 'بحث…', offlineSeparator: '، ', shareTitle: 'مشاركة' },
  'id-ID': { searchPlaceholder: 'Cari...', offlineSeparator: ', ', shareTitle: 'Bagikan' },
  // Thai and Khmer set phrases apart with a space, not a comma.
  'th-TH': { searchPlaceholder: 'ค้นหา...', offlineSeparator: ' ', shareTitle: 'แชร์' },
  'km-KH': { searchPlaceholder: 'ស្វែងរក...', offlineSeparator: ' ', shareTitle: 'ចែករំលែក' },
  'hi-IN': { searchPlaceholder: 'खोजें...', offlineSeparator: ', ', shareTitle: 'शेयर करें' },
};

/** The text in the given locale, English for any other. */
export const composedText = textLookup(COMPOSED_TEXTS);
