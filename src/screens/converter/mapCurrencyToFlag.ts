import { settings } from '../../kernel/settings';
import { flagUrlForCode } from '../../rates/flags';

/**
 * The converter's flag of a code: the same picture the pickers and the chart show for it. The stored records'
 * own flag links are not used here.
 */
export function mapCurrencyToFlag(code: unknown, flagBaseUrl: string = settings.flagImageBaseUrl): string | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  return flagUrlForCode(code.toUpperCase(), flagBaseUrl);
}
