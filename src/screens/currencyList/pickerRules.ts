import { PLACEMENT_KEY } from '../../ads/placements';
import type { ConversionRowData } from '../../navigation/routeTypes';
import type { Currency } from '../../rates/currency';
import { addTargetCurrency, replaceTargetCurrency, saveBaseCurrency, saveToCurrency } from '../../selections/currencySelections';

/** Route parameters as the opening screens pass them; the action may be any text. */
export interface PickerParams {
  action?: string;
  dataCurrency?: ConversionRowData;
}

export interface StoredPair {
  base: Currency | null;
  to: Currency | null;
}

/** What confirming does; no action at all is a base currency choice. */
export function pickerActionOf(params: PickerParams | undefined): string {
  return params?.action ?? 'select';
}

/** Codes the list leaves out: the stored base (once read), the chart's "to" side, the target being replaced. */
export function droppedCodes(action: string, stored: StoredPair, replacedCode: string | undefined): string[] {
  const codes = [stored.base?.code];
  if (action === 'selectTo' || action === 'selectForm') codes.push(stored.to?.code);
  if (action === 'edit') codes.push(replacedCode);
  return codes.filter((code): code is string => code !== undefined);
}

/** Stores the chosen entry the way the opening screen asked for; an unknown action stores nothing. */
export function storeForAction(action: string, entry: Currency, replacedCode: string | undefined): Promise<unknown> {
  switch (action) {
    case 'select':
    case 'selectForm':
      return saveBaseCurrency(entry);
    case 'selectTo':
      return saveToCurrency(entry);
    case 'add':
      return addTargetCurrency(entry);
    case 'edit':
      return replaceTargetCurrency(entry, replacedCode ?? '');
    default:
      return Promise.resolve();
  }
}

/** The native unit at the bottom: its own placement when adding a target, the picker's otherwise. */
export function nativePlacementOf(action: string): typeof PLACEMENT_KEY.pickerAddNative | typeof PLACEMENT_KEY.pickerNative {
  return action === 'add' ? PLACEMENT_KEY.pickerAddNative : PLACEMENT_KEY.pickerNative;
}

export function nativeUnitNameOf(action: string): string {
  return action === 'add' ? 'native_list' : 'native_unit';
}
