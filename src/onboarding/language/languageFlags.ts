import type { ImageSourcePropType } from 'react-native';

import type { LocaleTag } from '../../localization/dictionaries';

/** Each offered language's flag, beside its row's name. */
export const LANGUAGE_FLAGS: Readonly<Record<LocaleTag, ImageSourcePropType>> = {
  'en-US': require('../../../assets/languages/USlang.webp'),
  'es-ES': require('../../../assets/languages/ESlang.webp'),
  'pt-PT': require('../../../assets/languages/PTlang.webp'),
  'fr-FR': require('../../../assets/languages/FRlang.webp'),
  'de-DE': require('../../../assets/languages/DElang.webp'),
  'ru-RU': require('../../../assets/languages/RUlang.webp'),
  'it-IT': require('../../../assets/languages/ITlang.webp'),
  'vi-VN': require('../../../assets/languages/VNlang.webp'),
  'zh-CN': require('../../../assets/languages/CNlang.webp'),
  'ar-SA': require('../../../assets/languages/SAlang.webp'),
  'ja-JP': require('../../../assets/languages/JPlang.webp'),
  'ko-KR': require('../../../assets/languages/KRlang.webp'),
  'hi-IN': require('../../../assets/languages/INlang.webp'),
  'id-ID': require('../../../assets/languages/IDlang.webp'),
  'th-TH': require('../../../assets/languages/THlang.webp'),
  'km-KH': require('../../../assets/languages/KHlang.webp'),
};
