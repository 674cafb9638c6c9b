import type { ComponentType } from 'react';

import { Language } from '../onboarding/language/Language';
import type { MainRouteName } from './routeTypes';
import { ChartScreen, ConvertScreen, CurrencyListScreen, HomeScreen, SettingScreen } from './screens';

export interface MainRoute {
  name: MainRouteName;
  component: ComponentType;
  options: Record<string, never>;
}

/** The main stack's routes in registration order; the first is its initial route. */
export const MAIN_ROUTES: readonly MainRoute[] = [
  { name: 'fw_Home', component: HomeScreen, options: {} },
  { name: 'fw_Convert', component: ConvertScreen, options: {} },
  { name: 'fw_Chart', component: ChartScreen, options: {} },
  { name: 'fw_Setting', component: SettingScreen, options: {} },
  { name: 'fw_CurrencyListScreen', component: CurrencyListScreen, options: {} },
  // Without isFirst the language screen is the settings form.
  { name: 'fw_LanguageSetting', component: Language, options: {} },
];
