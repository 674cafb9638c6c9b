// Every screen after the first: evaluated together, the first time one of them is drawn or preloaded. Each one sits
// in the query cache, which comes with this code.
import { Intro as IntroScreen } from '../onboarding/intro/Intro';
import {
  WelcomeBaseCurrency as WelcomeBaseCurrencyScreen,
  WelcomeTargetCurrencies as WelcomeTargetCurrenciesScreen,
} from '../onboarding/welcome/CurrencyListWelcome';
import { Chart as ChartScreen } from '../screens/chart/Chart';
import { Convert as ConvertScreen } from '../screens/converter/Convert';
import { CurrencyListScreen as CurrencyListPicker } from '../screens/currencyList/CurrencyListScreen';
import { Home as HomeScreen } from '../screens/home/Home';
import { Setting as SettingScreen } from '../screens/settings/Setting';
import { inQueryScope } from './queryScope';

export const Intro = inQueryScope(IntroScreen);
export const WelcomeBaseCurrency = inQueryScope(WelcomeBaseCurrencyScreen);
export const WelcomeTargetCurrencies = inQueryScope(WelcomeTargetCurrenciesScreen);
export const Chart = inQueryScope(ChartScreen);
export const Convert = inQueryScope(ConvertScreen);
export const CurrencyListScreen = inQueryScope(CurrencyListPicker);
export const Home = inQueryScope(HomeScreen);
export const Setting = inQueryScope(SettingScreen);
