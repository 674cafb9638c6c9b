import type { ImageSourcePropType } from 'react-native';

import { PLACEMENT_KEY, type PlacementKey } from '../../ads/placements';
import type { TranslationKey } from '../../localization/dictionaries/en-US';
import { TEXT } from '../../localization/textKeys';

export interface IntroSlide {
  picture: ImageSourcePropType;
  title: TranslationKey;
  /** The native unit's placement name, also the list key of its slot. */
  nativeName: string;
  placement: PlacementKey;
  /** The screen's button and the unit's call to action say the same. */
  buttonText: TranslationKey;
}

const CONTINUE: TranslationKey = TEXT.continue;
const START: TranslationKey = TEXT.start;

/** The four slides in order; slide number k is at position k - 1. */
export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    picture: require('../../../assets/intro/tro1.webp'),
    title: TEXT.introConvertQuickly,
    nativeName: 'native_intro1',
    placement: PLACEMENT_KEY.introSlide1Native,
    buttonText: CONTINUE,
  },
  {
    picture: require('../../../assets/intro/tro2.webp'),
    title: TEXT.introTrackRates,
    nativeName: 'native_intro2',
    placement: PLACEMENT_KEY.introSlide2Native,
    buttonText: CONTINUE,
  },
  {
    picture: require('../../../assets/intro/tro3.webp'),
    title: TEXT.introPlanAhead,
    nativeName: 'native_intro3',
    placement: PLACEMENT_KEY.introSlide3Native,
    buttonText: CONTINUE,
  },
  {
    picture: require('../../../assets/intro/tro4.webp'),
    title: TEXT.introStayInformed,
    nativeName: 'native_intro4',
    placement: PLACEMENT_KEY.introSlide4Native,
    buttonText: START,
  },
];
