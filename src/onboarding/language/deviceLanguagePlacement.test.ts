/*
 * Checks where the device's language lands in the list: which tag is taken for the device, how its
 * row moves to a slot, and which slot follows from measured positions. The placement cases run on
 * the real `LANGUAGE_OPTIONS` and compare labels, so adding, renaming or reordering a language
 * changes the rows expected here. The slot cases use invented positions instead.
 */
import { deviceLanguageOf, placeDeviceLanguage, slotAboveAdArea } from './deviceLanguagePlacement';
import { LANGUAGE_OPTIONS } from './languageOptions';

const labels = (deviceTag: string, slot: number) =>
  placeDeviceLanguage(LANGUAGE_OPTIONS, deviceTag, slot).map((row) => row.label);

// The rows after the first nine, in their stored order.
const LATER = ['العربية', '日本語', '한국어', 'हिन्दी', 'Bahasa Indonesia', 'ไทย', 'ខ្មែរ'];

describe('placeDeviceLanguage', () => {
  // The slot counts among the other rows, after the device's row is taken out. English leaves
  // index 0, seven rows move up, and slot 7 puts it right after Tiếng Việt. Slot 20 is past the 15
  // others, so Deutsch goes last.
  it.each([
    ['en-US', 7, ['Español', 'Português', 'Français', 'Deutsch', 'Русский', 'Italiano', 'Tiếng Việt', 'English', '中文', ...LATER]],
    ['en-US', 8, ['Español', 'Português', 'Français', 'Deutsch', 'Русский', 'Italiano', 'Tiếng Việt', '中文', 'English', ...LATER]],
    ['zh-CN', 0, ['中文', 'English', 'Español', 'Português', 'Français', 'Deutsch', 'Русский', 'Italiano', 'Tiếng Việt', ...LATER]],
    ['de-DE', 20, ['English', 'Español', 'Português', 'Français', 'Русский', 'Italiano', 'Tiếng Việt', '中文', ...LATER, 'Deutsch']],
    // The languages after the first nine move the same way.
    ['ja-JP', 7, ['English', 'Español', 'Português', 'Français', 'Deutsch', 'Русский', 'Italiano', '日本語', 'Tiếng Việt', '中文', 'العربية', '한국어', 'हिन्दी', 'Bahasa Indonesia', 'ไทย', 'ខ្មែរ']],
    // Only an exact tag moves a row.
    ['en-GB', 7, LANGUAGE_OPTIONS.map((row) => row.label)],
    ['de', 0, LANGUAGE_OPTIONS.map((row) => row.label)],
  ])('device %s at slot %i', (deviceTag, slot, expected) => {
    expect(labels(deviceTag, slot)).toEqual(expected);
  });

  it('takes en-US when the device reports no locale', () => {
    expect(deviceLanguageOf(null)).toBe('en-US');
    expect(deviceLanguageOf('vi-VN')).toBe('vi-VN');
  });
});

describe('slotAboveAdArea', () => {
  const tops = (entries: [number, number][]) => new Map(entries);

  // Each pair is a displayed position and its top. With the ad at 250, the tops 100, 160 and 220
  // qualify and 220 is nearest, giving 2.
  it.each<[string, Map<number, number>, number | null, number | null]>([
    ['nothing measured', tops([]), 500, null],
    ['no ad area yet', tops([[0, 100]]), null, null],
    ['the lowest row starting above the ad', tops([[0, 100], [1, 160], [2, 220], [3, 280]]), 250, 2],
    ['strictly above: a row starting at the ad top is not', tops([[0, 100], [1, 160], [2, 250]]), 250, 1],
    ['measured out of order', tops([[3, 280], [1, 160], [0, 100], [2, 220]]), 600, 3],
    ['every row below the ad', tops([[0, 700], [1, 760]]), 600, null],
  ])('%s', (_case, rowTops, adTop, expected) => {
    expect(slotAboveAdArea(rowTops, adTop)).toBe(expected);
  });
});
