import { lazyScreen } from './lazyScreen';

// Every screen but the language list, which is the first screen of every start that no link redirects. Their code
// comes in the navigator's chunk (the bundler moves code that two chunks share into a script the page loads before
// anything is drawn, so a chunk of their own would bring navigation, rates and pictures into it), but it runs only
// once a screen before them is shown, or when a link opens them: running it is most of what a screen costs.
const later = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require here is bundled but run on call
  Promise.resolve().then(() => require('./laterScreens') as typeof import('./laterScreens'));

export const IntroScreen = lazyScreen(later, 'Intro');
export const WelcomeBaseCurrencyScreen = lazyScreen(later, 'WelcomeBaseCurrency');
export const WelcomeTargetCurrenciesScreen = lazyScreen(later, 'WelcomeTargetCurrencies');
export const HomeScreen = lazyScreen(later, 'Home');
export const ConvertScreen = lazyScreen(later, 'Convert');
export const ChartScreen = lazyScreen(later, 'Chart');
export const SettingScreen = lazyScreen(later, 'Setting');
export const CurrencyListScreen = lazyScreen(later, 'CurrencyListScreen');
