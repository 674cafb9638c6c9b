/*
 * Checks that the rating question reads as one whole sentence in each language, both where the
 * text places the name itself and where the name is appended.
 */
import { settings } from '../kernel/settings';
import { LOCALE_DICTIONARIES } from './dictionaries';
import { I18n } from './i18n';
import { ratingQuestion } from './ratingQuestion';

afterEach(() => {
  I18n.locale = undefined;
});

describe('ratingQuestion', () => {
  it.each([
    ['en-US', 'Do you like Fenwaro Converter?'],
    ['ja-JP', 'Fenwaro Converterはいかがですか？'],
    // pt-PT puts the article before the name.
    ['pt-PT', 'Gosta do Fenwaro Converter?'],
    ['ar-SA', 'هل يعجبك Fenwaro Converter؟'],
    // No "{app}" in the text: the name follows it.
    ['de-DE', 'Gefällt Ihnen Fenwaro Converter?'],
    ['en-GB', 'Do you like Fenwaro Converter?'],
  ])('reads whole in %s with the default name', (locale, question) => {
    I18n.locale = locale;
    expect(ratingQuestion(I18n, settings.appDisplayName)).toBe(question);
  });

  it.each(Object.keys(LOCALE_DICTIONARIES))('%s names the app once and ends in a question mark', (locale) => {
    I18n.locale = locale;
    // The name holds "$&" and "{app}" to prove it goes in literally. Two parts after the split
    // mean it occurs exactly once.
    const question = ratingQuestion(I18n, 'Ab $& {app}');
    expect(question.split('Ab $& {app}')).toHaveLength(2);
    expect(question.replace('Ab $& {app}', '')).not.toContain('{app}');
    // Accepts the ASCII, full-width and Arabic question marks.
    expect(question).toMatch(/[?？؟]$/);
  });
});
