import type { ComponentType } from 'react';

import { Language } from '../onboarding/language/Language';
import { Chart } from '../screens/chart/Chart';
import { Convert } from '../screens/converter/Convert';
import { CurrencyListScreen } from '../screens/currencyList/CurrencyListScreen';
import { Home } from '../screens/home/Home';
import { Setting } from '../screens/settings/Setting';
import type { MainRouteName } from './routes';

export interface MainRoute {
  name: MainRouteName;
  component: ComponentType;
  options: Record<string, never>;
}

/** The main stack's routes in registration order; the first is its initial route. */
export const MAIN_ROUTES: readonly MainRoute[] = [
  { name: 'fw_Home', component: Home, options: {} },
  { name: 'fw_Convert', component: Convert, options: {} },
  { name: 'fw_Chart', component: Chart, options: {} },
  { name: 'fw_Setting', component: Setting, options: {} },
  { name: 'fw_CurrencyListScreen', component: CurrencyListScreen, options: {} },
  // Without isFirst the language screen is the settings form.
  { name: 'fw_LanguageSetting', component: Language, options: {} },
];
