import type { ImageSourcePropType } from 'react-native';

import type { NativeAdData, PaidEvent } from '../types';

// Pictures shipped with the app are bundled through require.
export const SAMPLE_ICON: ImageSourcePropType = require('../../../../assets/ads/sample-icon.png');
export const SAMPLE_MEDIA: ImageSourcePropType = require('../../../../assets/ads/sample-media.png');

/** Width / height of SAMPLE_MEDIA. */
export const SAMPLE_MEDIA_ASPECT_RATIO = 580 / 300;

export const SIMULATED_NETWORK_NAME = 'Simulated ad network';

/** The sample advertiser's page, served beside the web app; a tap on a simulated native ad opens it. */
export const SAMPLE_ADVERTISER_PAGE = '/sample-advertiser.html';

export const SAMPLE_NATIVE_AD: NativeAdData = {
  headline: 'Sample ad: travel money made simple',
  body: 'A simulated ad from the development ad network. Nothing is bought or tracked.',
  callToAction: 'Learn more',
  advertiser: SIMULATED_NETWORK_NAME,
  icon: SAMPLE_ICON,
  mediaAspectRatio: SAMPLE_MEDIA_ASPECT_RATIO,
};

/** What a shown simulated full-screen ad earns. */
export const SAMPLE_FULL_SCREEN_PAID: PaidEvent = {
  value: 0.0042,
  precision: 'estimated',
  currency: 'USD',
  adSourceName: SIMULATED_NETWORK_NAME,
};

/** What an impression of a simulated native ad earns. */
export const SAMPLE_NATIVE_PAID: PaidEvent = {
  value: 0.0008,
  precision: 'estimated',
  currency: 'USD',
  adSourceName: SIMULATED_NETWORK_NAME,
};
