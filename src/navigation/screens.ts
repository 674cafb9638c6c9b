import { lazyScreen } from './lazyScreen';

// Every screen but the language list, which is the first screen of every start that no link redirects. Their code is
// one chunk of its own, fetched and run once a screen before them is shown, or when a link opens them: the first
// screen's start neither fetches nor runs it. (What this chunk shares with the navigator's goes to a script that the
// page loads first, which the first screen needs anyway.)
const later = () => import('./laterScreens');

export const IntroScreen = lazyScreen(later, 'Intro');
export const WelcomeBaseCurrencyScreen = lazyScreen(later, 'WelcomeBaseCurrency');
export const WelcomeTargetCurrenciesScreen = lazyScreen(later, 'WelcomeTargetCurrencies');
export const HomeScreen = lazyScreen(later, 'Home');
export const ConvertScreen = lazyScreen(later, 'Convert');
export const ChartScreen = lazyScreen(later, 'Chart');
export const SettingScreen = lazyScreen(later, 'Setting');
export const CurrencyListScreen = lazyScreen(later, 'CurrencyListScreen');
