import type { LocaleTag } from '../../localization/dictionaries';

export interface LanguageOption {
  tag: LocaleTag;
  /** The language's own name; never translated. */
  label: string;
}

/**
 * The languages offered on the language screen, in their stored order: every locale with a dictionary. Names only,
 * so that the start may read them without the flags' pictures (languageFlags.ts, flagStrip.ts).
 */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { tag: 'en-US', label: 'English' },
  { tag: 'es-ES', label: 'Español' },
  { tag: 'pt-PT', label: 'Português' },
  { tag: 'fr-FR', label: 'Français' },
  { tag: 'de-DE', label: 'Deutsch' },
  { tag: 'ru-RU', label: 'Русский' },
  { tag: 'it-IT', label: 'Italiano' },
  { tag: 'vi-VN', label: 'Tiếng Việt' },
  { tag: 'zh-CN', label: '中文' },
  { tag: 'ar-SA', label: 'العربية' },
  { tag: 'ja-JP', label: '日本語' },
  { tag: 'ko-KR', label: '한국어' },
  { tag: 'hi-IN', label: 'हिन्दी' },
  { tag: 'id-ID', label: 'Bahasa Indonesia' },
  { tag: 'th-TH', label: 'ไทย' },
  { tag: 'km-KH', label: 'ខ្មែរ' },
];

/** The size of a row's label, which the start prepares the fonts for (app/prepareLanguageFonts.ts). */
export const LABEL_FONT_SIZE = 16;
