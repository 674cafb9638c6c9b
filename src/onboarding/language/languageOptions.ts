import type { ImageSourcePropType } from 'react-native';

import type { LocaleTag } from '../../localization/dictionaries';

export interface LanguageOption {
  tag: LocaleTag;
  /** The language's own name; never translated. */
  label: string;
  flag: ImageSourcePropType;
}

/** The languages offered on the language screen, in their stored order. */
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
];
