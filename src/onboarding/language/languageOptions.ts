import type { ImageSourcePropType } from 'react-native';

import type { LocaleTag } from '../../localization/dictionaries';

export interface LanguageOption {
  tag: LocaleTag;
  /** The language's own name; never translated. */
  label: string;
  flag: ImageSourcePropType;
}

/** The languages offered on the language screen, in their stored order: every locale with a dictionary. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { tag: 'en-US', label: 'English', flag: require('../../../assets/languages/USlang.webp') },
  { tag: 'es-ES', label: 'Español', flag: require('../../../assets/languages/ESlang.webp') },
  { tag: 'pt-PT', label: 'Português', flag: require('../../../assets/languages/PTlang.webp') },
  { tag: 'fr-FR', label: 'Français', flag: require('../../../assets/languages/FRlang.webp') },
  { tag: 'de-DE', label: 'Deutsch', flag: require('../../../assets/languages/DElang.webp') },
  { tag: 'ru-RU', label: 'Русский', flag: require('../../../assets/languages/RUlang.webp') },
  { tag: 'it-IT', label: 'Italiano', flag: require('../../../assets/languages/ITlang.webp') },
  { tag: 'vi-VN', label: 'Tiếng Việt', flag: require('../../../assets/languages/VNlang.webp') },
  { tag: 'zh-CN', label: '中文', flag: require('../../../assets/languages/CNlang.webp') },
  { tag: 'ar-SA', label: 'العربية', flag: require('../../../assets/languages/SAlang.webp') },
  { tag: 'ja-JP', label: '日本語', flag: require('../../../assets/languages/JPlang.webp') },
  { tag: 'ko-KR', label: '한국어', flag: require('../../../assets/languages/KRlang.webp') },
  { tag: 'hi-IN', label: 'हिन्दी', flag: require('../../../assets/languages/INlang.webp') },
  { tag: 'id-ID', label: 'Bahasa Indonesia', flag: require('../../../assets/languages/IDlang.webp') },
  { tag: 'th-TH', label: 'ไทย', flag: require('../../../assets/languages/THlang.webp') },
  { tag: 'km-KH', label: 'ខ្មែរ', flag: require('../../../assets/languages/KHlang.webp') },
];
