import type { ImageStyle, StyleProp } from 'react-native';

import type { LocaleTag } from '../../localization/dictionaries';
import { FlagPicture } from '../../ui/FlagPicture';
import { LANGUAGE_FLAGS } from './languageFlags';

export interface LanguageFlagProps {
  tag: LocaleTag;
  /** A square's size, rounding and border. */
  style: StyleProp<ImageStyle>;
}

/** A language's flag, decorative: its row is named by its label. */
export function LanguageFlag({ tag, style }: LanguageFlagProps) {
  return <FlagPicture source={LANGUAGE_FLAGS[tag]} style={style} />;
}
