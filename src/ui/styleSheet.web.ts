import { StyleSheet } from 'react-native';

/**
 * A named style sheet whose styles are compiled into the page's CSS at their first use. In a browser each style
 * is turned into class rules as the sheet is made, and a screen draws few of its styles at first (an ad card none
 * of its ad's before the ad, an overlay none while hidden): what the first screen never draws costs the start
 * nothing.
 */
export function createSheet<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const compiled = StyleSheet.create({ [key]: styles[key] } as Pick<T, typeof key>)[key];
        Object.defineProperty(sheet, key, { value: compiled, enumerable: true });
        return compiled;
      },
    });
  }
  return sheet;
}
