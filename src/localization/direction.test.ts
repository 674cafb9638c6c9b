import { directionOfLocale, isRtlLocale, shownLocale } from './direction';

describe('writing direction of a locale', () => {
  it.each([
    ['ar-SA', 'rtl', 'ar-SA'],
    // Tags without a dictionary read the English texts, so they read left to right whatever the language.
    ['ar-EG', 'ltr', 'en-US'],
    ['ar', 'ltr', 'en-US'],
    ['he-IL', 'ltr', 'en-US'],
    ['en-US', 'ltr', 'en-US'],
    ['ja-JP', 'ltr', 'ja-JP'],
    [undefined, 'ltr', 'en-US'],
  ])('%s reads %s from the %s texts', (tag, direction, shown) => {
    expect(directionOfLocale(tag)).toBe(direction);
    expect(isRtlLocale(tag)).toBe(direction === 'rtl');
    expect(shownLocale(tag)).toBe(shown);
  });
});
