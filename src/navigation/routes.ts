import type { MainRouteName, RootRouteName } from './routeTypes';

/** Main stack in registration order; the first is its initial route. */
export const MAIN_ROUTE_NAMES = [
  'fw_Home',
  'fw_Convert',
  'fw_Chart',
  'fw_Setting',
  'fw_CurrencyListScreen',
  'fw_LanguageSetting',
] as const satisfies readonly MainRouteName[];

/** Outer stack in registration order; the first is the initial route. */
export const ROOT_ROUTE_NAMES = ['LanguageFirst', 'fw_Introl', 'fw_Welcome', 'fw_Welcome2', 'RootRoute'] as const satisfies readonly RootRouteName[];
