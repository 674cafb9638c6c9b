import type { NavigatorScreenParams } from '@react-navigation/native';

/** A target of the converter as a row shows it; handed to the picker when the row is edited. */
export interface ConversionRow {
  fromCurrency: string;
  toCurrency: string;
  /** Units of the target per unit of the base; 0 when the rate table has none. */
  rate: number;
  baseAmount: number;
}

export type PickerAction = 'select' | 'add' | 'edit' | 'selectForm' | 'selectTo';

export type MainStackParamList = {
  fw_Home: undefined;
  fw_Convert: undefined;
  fw_Chart: undefined;
  fw_Setting: undefined;
  fw_CurrencyListScreen: { action?: PickerAction | string; dataCurrency?: ConversionRow } | undefined;
  fw_LanguageSetting: { isFirst?: boolean } | undefined;
};

export type RootStackParamList = {
  LanguageFirst: { isFirst?: boolean } | undefined;
  fw_Introl: undefined;
  fw_Welcome: undefined;
  fw_Welcome2: undefined;
  RootRoute: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type MainRouteName = keyof MainStackParamList;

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

declare global {
  // Lets useNavigation() know every route of both stacks.
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList, MainStackParamList {}
  }
}
