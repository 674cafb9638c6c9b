import { lazyScreen } from './lazyScreen';

// Every screen but the language list, which is the first screen of every start that no link redirects: their
// code is fetched once a screen before them is shown, or when a link opens them.
const later = () => import('./laterScreens');

export const IntroScreen = lazyScreen(later, 'Intro');
export const WelcomeBaseCurrencyScreen = lazyScreen(later, 'WelcomeBaseCurrency');
export const WelcomeTargetCurrenciesScreen = lazyScreen(later, 'WelcomeTargetCurrencies');
export const HomeScreen = lazyScreen(later, 'Home');
export const ConvertScreen = lazyScreen(later, 'Convert');
export const ChartScreen = lazyScreen(later, 'Chart');
export const SettingScreen = lazyScreen(later, 'Setting');
export const CurrencyListScreen = lazyScreen(later, 'CurrencyListScreen');
