import type { ImageSourcePropType } from 'react-native';

import type { PlacementKey } from '../../ads/placements';
import type { TranslationKey } from '../../localization/dictionaries/en-US';

export interface IntroSlide {
  picture: ImageSourcePropType;
  title: TranslationKey;
  /** The native unit's placement name, also the list key of its slot. */
  nativeName: string;
  placement: PlacementKey;
  /** The screen's button and the unit's call to action say the same. */
  buttonText: TranslationKey;
}

const CONTINUE: TranslationKey = 'e63e027b78';
const START: TranslationKey = 'h741e71e1c5';

/** The four slides in order; slide number k is at position k - 1. */
export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    picture: require('../../../assets/intro/tro1.webp'),
    title: 'a0edc5f569c',
    nativeName: 'native_intro1',
    placement: 'a050d22',
    buttonText: CONTINUE,
  },
  {
    picture: require('../../../assets/intro/tro2.webp'),
    title: 'e498657ccd1',
    nativeName: 'native_intro2',
    placement: 'd34e078',
    buttonText: CONTINUE,
  },
  {
    picture: require('../../../assets/intro/tro3.webp'),
    title: 'c28d7d402bd',
    nativeName: 'native_intro3',
    placement: 'ee46e6',
    buttonText: CONTINUE,
  },
  {
    picture: require('../../../assets/intro/tro4.webp'),
    title: 'baeecdfd93',
    nativeName: 'native_intro4',
    placement: 'c44cee',
    buttonText: START,
  },
];
