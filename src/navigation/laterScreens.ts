// Every screen after the first, in one chunk: the bundler moves code that two chunks share into a script that
// loads with the page, so one chunk for all of them keeps their shared code (rates, pickers, signing) out of it.
export { Intro } from '../onboarding/intro/Intro';
export { WelcomeBaseCurrency, WelcomeTargetCurrencies } from '../onboarding/welcome/CurrencyListWelcome';
export { Chart } from '../screens/chart/Chart';
export { Convert } from '../screens/converter/Convert';
export { CurrencyListScreen } from '../screens/currencyList/CurrencyListScreen';
export { Home } from '../screens/home/Home';
export { Setting } from '../screens/settings/Setting';
