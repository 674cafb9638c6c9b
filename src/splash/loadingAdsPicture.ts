import type { ImageSourcePropType } from 'react-native';

/** The animated "loading ads" picture shared by the splash and the ads-loading overlay. */
export const LOADING_ADS_PICTURE: ImageSourcePropType = require('../../assets/loadingAds.gif');
