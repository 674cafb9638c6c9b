// The web page carries English, the fallback of every text; each other dictionary is a chunk of its own,
// fetched before its locale is applied.
import type { Dictionaries } from '../translator';
import { enUS, type Dictionary } from './en-US';
import type { LocaleTag } from './tags';

/**
 * Holds the texts that can be read with no fetch at all; a locale other than en-US has to come
 * through its loader below.
 */
export const BUNDLED_DICTIONARIES: Dictionaries = { 'en-US': enUS };

/**
 * Each loader unwraps its module's named export, so 'de-DE' resolves to the deDE dictionary and
 * not to the module object. The satisfies clause makes the type check fail when a tag of LocaleTag
 * other than en-US has no loader, or when a loader yields something that is not a Dictionary.
 */
export const DICTIONARY_LOADERS = {
  'es-ES': () => import('./es-ES').then((module) => module.esES),
  'pt-PT': () => import('./pt-PT').then((module) => module.ptPT),
  'fr-FR': () => import('./fr-FR').then((module) => module.frFR),
  'de-DE': () => import('./de-DE').then((module) => module.deDE),
  'ru-RU': () => import('./ru-RU').then((module) => module.ruRU),
  'it-IT': () => import('./it-IT').then((module) => module.itIT),
  'vi-VN': () => import('./vi-VN').then((module) => module.viVN),
  'zh-CN': () => import('./zh-CN').then((module) => module.zhCN),
  'ko-KR': () => import('./ko-KR').then((module) => module.koKR),
  'ja-JP': () => import('./ja-JP').then((module) => module.jaJP),
  'ar-SA': () => import('./ar-SA').then((module) => module.arSA),
  'id-ID': () => import('./id-ID').then((module) => module.idID),
  'th-TH': () => import('./th-TH').then((module) => module.thTH),
  'km-KH': () => import('./km-KH').then((module) => module.kmKH),
  'hi-IN': () => import('./hi-IN').then((module) => module.hiIN),
} as const satisfies Record<Exclude<LocaleTag, 'en-US'>, () => Promise<Dictionary>>;
