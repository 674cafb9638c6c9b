// The phone's bundle carries every language's names: nothing to fetch.
import type { LocaleTag } from '../dictionaries/tags';
import type { CurrencyNameTable } from './nameTable';
import { NAMES as namesenUS } from './tables/en-US';
import { NAMES as namesesES } from './tables/es-ES';
import { NAMES as namesptPT } from './tables/pt-PT';
import { NAMES as namesfrFR } from './tables/fr-FR';
import { NAMES as namesdeDE } from './tables/de-DE';
import { NAMES as namesruRU } from './tables/ru-RU';
import { NAMES as namesitIT } from './tables/it-IT';
import { NAMES as namesviVN } from './tables/vi-VN';
import { NAMES as nameszhCN } from './tables/zh-CN';
import { NAMES as nameskoKR } from './tables/ko-KR';
import { NAMES as namesjaJP } from './tables/ja-JP';
import { NAMES as namesarSA } from './tables/ar-SA';
import { NAMES as namesidID } from './tables/id-ID';
import { NAMES as namesthTH } from './tables/th-TH';
import { NAMES as nameskmKH } from './tables/km-KH';
import { NAMES as nameshiIN } from './tables/hi-IN';

/**
 * Every table is imported statically, so a name can be looked up at once, without waiting. The
 * type is Partial because the web variant exports the same constant empty; a locale left out here
 * is therefore no type error, and its lookup gives undefined. A new language needs its import and
 * its entry here, and a loader in the web variant.
 */
export const BUNDLED_NAME_TABLES: Partial<Record<LocaleTag, CurrencyNameTable>> = {
  'en-US': namesenUS,
  'es-ES': namesesES,
  'pt-PT': namesptPT,
  'fr-FR': namesfrFR,
  'de-DE': namesdeDE,
  'ru-RU': namesruRU,
  'it-IT': namesitIT,
  'vi-VN': namesviVN,
  'zh-CN': nameszhCN,
  'ko-KR': nameskoKR,
  'ja-JP': namesjaJP,
  'ar-SA': namesarSA,
  'id-ID': namesidID,
  'th-TH': namesthTH,
  'km-KH': nameskmKH,
  'hi-IN': nameshiIN,
};

/**
 * Empty because the tables above are already in memory. It is exported all the same, so that code
 * importing either variant finds the same two names.
 */
export const NAME_TABLE_LOADERS: Partial<Record<LocaleTag, () => Promise<CurrencyNameTable>>> = {};
