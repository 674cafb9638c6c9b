// Every screen after the first: evaluated together, the first time one of them is drawn or preloaded.
export { Intro } from '../onboarding/intro/Intro';
export { WelcomeBaseCurrency, WelcomeTargetCurrencies } from '../onboarding/welcome/CurrencyListWelcome';
export { Chart } from '../screens/chart/Chart';
export { Convert } from '../screens/converter/Convert';
export { CurrencyListScreen } from '../screens/currencyList/CurrencyListScreen';
export { Home } from '../screens/home/Home';
export { Setting } from '../screens/settings/Setting';
