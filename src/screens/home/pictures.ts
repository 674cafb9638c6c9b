import type { ImageSourcePropType } from 'react-native';

export const CONVERTER_PICTURE: ImageSourcePropType = require('../../../assets/home/me11.png');
export const CHART_BACKDROP: ImageSourcePropType = require('../../../assets/home/bg_me.png');

/** The four small pictures over the chart card, each with its place from the card's top-right corner. */
export const CHART_DECORATIONS: readonly { name: string; source: ImageSourcePropType; top: number; right: number }[] = [
  { name: 'sparkles', source: require('../../../assets/home/deco_sparkles.png'), top: 12, right: 122 },
  { name: 'coin', source: require('../../../assets/home/deco_coin.png'), top: 30, right: 90 },
  { name: 'dollar', source: require('../../../assets/home/deco_dollar.png'), top: 8, right: 58 },
  { name: 'banknote', source: require('../../../assets/home/deco_banknote.png'), top: 20, right: 18 },
];
