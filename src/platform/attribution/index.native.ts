import appsFlyer, { type AFAdRevenueData } from 'react-native-appsflyer';

import type { Attribution } from './types';

const ignore = () => {};

export const attribution: Attribution = {
  initialize(options) {
    try {
      appsFlyer.initSdk(options, ignore, ignore);
    } catch {
      // An attribution service that cannot start must not stop the app's start.
    }
  },
  logAdRevenue(record) {
    // The typings declare the mediation network as a numeric enum; the native module takes its name as text.
    appsFlyer.logAdRevenue(record as unknown as AFAdRevenueData);
  },
};
