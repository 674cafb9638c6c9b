// Types only: the routes and their parameters, which screens may import without importing the navigators.
import type { NavigatorScreenParams } from '@react-navigation/native';

/** A target of the converter as a row shows it; handed to the picker when the row is edited. */
export interface ConversionRowData {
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
  fw_CurrencyListScreen: { action?: PickerAction | string; dataCurrency?: ConversionRowData } | undefined;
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

declare global {
  // Lets useNavigation() know every route of both stacks.
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList, MainStackParamList {}
  }
}
