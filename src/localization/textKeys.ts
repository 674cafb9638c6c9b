import type { TranslationKey } from './dictionaries/en-US';

/**
 * Every dictionary key by a name that says what its text is. The keys themselves are fixed: the dictionaries
 * and stored data use them, so code names a text only through this table.
 */
export const TEXT = {
  // Shared actions
  add: 'i8a359480c6',
  back: 'def37bf010',
  cancel: 'a0fe0f2fd09',
  // Two more keys hold the same "Cancel"; nothing shows them yet, so only their order tells them apart.
  cancelSecond: 'ec23886bb8',
  cancelThird: 'ed9c8ec955',
  continue: 'e63e027b78',
  delete: 'd574c7803f',
  done: 'c299af758c8',
  edit: 'c262d87685a',
  retry: 'e4c8a61e8d4',
  search: 'dba0b00916',
  send: 'a7d682408a',
  skip: 'bf5ebcf152',
  start: 'h741e71e1c5',
  submit: 'db78dfbbe1',

  // Screen titles
  chart: 'd69bfa83bb',
  convert: 'j9b1450e2e3',
  converter: 'e106fe8c76',
  currencyList: 'i8f9f6eedcd',
  language: 'h77db2a0228',
  settings: 'ffc440d3a8',
  welcome: 'a00ffe930a4',

  // Converter and picker
  conversionList: 'a259724edf',
  from: 'b0fb3ea1c1',
  noTargetsSelected: 'fa7468f992',
  selectedBaseCurrency: 'b9e5813ec0',
  noCurrenciesFound: 'a07508dbb41',
  loadingCurrencies: 'h7c94c14d7a',
  loadingMore: 'i8dc2ba8a0f',
  ratesFailed: 'f5046d4aee8',
  noData: 'aded7d1e6b',

  // Chart ranges
  week: 'f5d020d9be6',
  month: 'a08691a1b5',
  year: 'a304846347',

  // Home lines under the two entries
  homeConvertQuickly: 'h7551b53237',
  homeTrackFluctuations: 'i8902e2955f',

  // Onboarding
  selectLanguagePrompt: 'd59cb5c985',
  chooseBase: 'g6be42f31eb',
  chooseTargets: 'e4469d90833',
  introConvertQuickly: 'a0edc5f569c',
  introTrackRates: 'e498657ccd1',
  introPlanAhead: 'c28d7d402bd',
  introStayInformed: 'baeecdfd93',
  easyInput: 'a8657f754b',
  analyzeTrends: 'd5b83a7a82',
  fastAccurate: 'h7affb53312',
  realTimeRates: 'i86f426bc03',

  // Ads
  mayContainAds: 'g607e251826',
  loadingAds: 'f538d94ccf5',

  // Settings: share and rating
  shareApp: 'i8e98740b4a',
  shareMessage: 'j9d9ce35593',
  shareSucceeded: 'd3c06ab647',
  cancelSharing: 'e480f96bc50',
  rateApp: 'bf825af97f',
  doYouLike: 'd8a638a382',
  thanksForRating: 'f59f93b5517',

  // App update
  updateAvailable: 'h7f313f0cf8',
  updateReady: 'aa104131b6',
  updateRequired: 'da8594b905',
  restartToUpdate: 'g6bec0b984e',
  update: 'f52bcbe6554',
  later: 'b1c91c72f92',
} as const satisfies Record<string, TranslationKey>;

