import { settings } from '../../app/settings';

/**
 * The converter's flag of a code: the country of its first two letters, with no exceptions (XAF asks for
 * "xa"). The stored records' own flag links are not used here.
 */
export function mapCurrencyToFlag(code: unknown, flagBaseUrl: string = settings.flagImageBaseUrl): string | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  return `${flagBaseUrl}/120x90/${code.slice(0, 2).toLowerCase()}.png`;
}
