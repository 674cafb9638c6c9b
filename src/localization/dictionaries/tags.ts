/** The locale tags that have a dictionary, in the order of the locale table. */
export const LOCALE_TAGS = [
  'en-US',
  'es-ES',
  'pt-PT',
  'fr-FR',
  'de-DE',
  'ru-RU',
  'it-IT',
  'vi-VN',
  'zh-CN',
  'ko-KR',
  'ja-JP',
  'ar-SA',
  'id-ID',
  'th-TH',
  'km-KH',
  'hi-IN',
] as const;

export type LocaleTag = (typeof LOCALE_TAGS)[number];

const TAG_SET: ReadonlySet<string> = new Set(LOCALE_TAGS);

export function isLocaleTag(value: string): value is LocaleTag {
  return TAG_SET.has(value);
}
