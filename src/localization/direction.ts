import { DEFAULT_LOCALE } from '../kernel/constants';
import { isLocaleTag, type LocaleTag } from './dictionaries/tags';

export type WritingDirection = 'ltr' | 'rtl';

// Tags whose dictionary is written right to left.
const RTL_LOCALES: ReadonlySet<LocaleTag> = new Set<LocaleTag>(['ar-SA']);

/** The tag whose texts are shown: the locale when it has a dictionary, else the default (fallback) one. */
export function shownLocale(tag: string | undefined): LocaleTag {
  return tag !== undefined && isLocaleTag(tag) ? tag : (DEFAULT_LOCALE as LocaleTag);
}

/**
 * Whether the texts of the locale read right to left. Decided by the dictionary shown, not by the language
 * alone: a device tag such as ar-EG has no dictionary, reads English, and stays left to right.
 */
export function isRtlLocale(tag: string | undefined): boolean {
  return RTL_LOCALES.has(shownLocale(tag));
}

export function directionOfLocale(tag: string | undefined): WritingDirection {
  return isRtlLocale(tag) ? 'rtl' : 'ltr';
}
