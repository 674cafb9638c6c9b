import type { Currency } from '../../rates/currency';

/** The target list in tapping order: a listed code is taken out (every copy of it), a new one goes last. */
export function toggleTarget(list: readonly Currency[], entry: Currency): Currency[] {
  return list.some((item) => item.code === entry.code)
    ? list.filter((item) => item.code !== entry.code)
    : [...list, entry];
}
