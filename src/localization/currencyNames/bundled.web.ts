// On the web each language's names are a chunk of their own, English too: the first screens show no currency,
// so nothing of this is fetched before them.
import type { LocaleTag } from '../dictionaries/tags';
import type { CurrencyNameTable } from './nameTable';

/**
 * Empty, so a lookup here finds nothing for any locale and the names have to come from the loaders
 * below.
 */
export const BUNDLED_NAME_TABLES: Partial<Record<LocaleTag, CurrencyNameTable>> = {};

/**
 * Each path is written out as a literal, because the bundler has to know it at build time to give
 * the table its own chunk; a path put together from the locale would not do. Nothing is fetched
 * until a loader is called, and a failed fetch rejects the promise it returned. The satisfies
 * clause makes a locale without a loader a type error.
 */
export const NAME_TABLE_LOADERS = {
  'en-US': () => import('./tables/en-US').then((module) => module.NAMES),
  'es-ES': () => import('./tables/es-ES').then((module) => module.NAMES),
  'pt-PT': () => import('./tables/pt-PT').then((module) => module.NAMES),
  'fr-FR': () => import('./tables/fr-FR').then((module) => module.NAMES),
  'de-DE': () => import('./tables/de-DE').then((module) => module.NAMES),
  'ru-RU': () => import('./tables/ru-RU').then((module) => module.NAMES),
  'it-IT': () => import('./tables/it-IT').then((module) => module.NAMES),
  'vi-VN': () => import('./tables/vi-VN').then((module) => module.NAMES),
  'zh-CN': () => import('./tables/zh-CN').then((module) => module.NAMES),
  'ko-KR': () => import('./tables/ko-KR').then((module) => module.NAMES),
  'ja-JP': () => import('./tables/ja-JP').then((module) => module.NAMES),
  'ar-SA': () => import('./tables/ar-SA').then((module) => module.NAMES),
  'id-ID': () => import('./tables/id-ID').then((module) => module.NAMES),
  'th-TH': () => import('./tables/th-TH').then((module) => module.NAMES),
  'km-KH': () => import('./tables/km-KH').then((module) => module.NAMES),
  'hi-IN': () => import('./tables/hi-IN').then((module) => module.NAMES),
} as const satisfies Record<LocaleTag, () => Promise<CurrencyNameTable>>;
