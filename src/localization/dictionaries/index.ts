/*
 * Gathers the dictionaries into one table through static imports, so importing a value from here
 * loads all of them together.
 */
import { arSA } from './ar-SA';
import { deDE } from './de-DE';
import { enUS, type Dictionary } from './en-US';
import { esES } from './es-ES';
import { frFR } from './fr-FR';
import { hiIN } from './hi-IN';
import { idID } from './id-ID';
import { itIT } from './it-IT';
import { jaJP } from './ja-JP';
import { kmKH } from './km-KH';
import { koKR } from './ko-KR';
import { ptPT } from './pt-PT';
import { ruRU } from './ru-RU';
import { thTH } from './th-TH';
import { viVN } from './vi-VN';
import type { LocaleTag } from './tags';
import { zhCN } from './zh-CN';

export type { LocaleTag } from './tags';

/**
 * A tag added to LOCALE_TAGS fails the type check until it has an entry here; as const keeps each
 * dictionary's own type under its tag.
 */
export const LOCALE_DICTIONARIES = {
  'en-US': enUS,
  'es-ES': esES,
  'pt-PT': ptPT,
  'fr-FR': frFR,
  'de-DE': deDE,
  'ru-RU': ruRU,
  'it-IT': itIT,
  'vi-VN': viVN,
  'zh-CN': zhCN,
  'ko-KR': koKR,
  'ja-JP': jaJP,
  'ar-SA': arSA,
  'id-ID': idID,
  'th-TH': thTH,
  'km-KH': kmKH,
  'hi-IN': hiIN,
} as const satisfies Record<LocaleTag, Dictionary>;
