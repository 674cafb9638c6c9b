import { useI18n } from '../localization/useI18n';
import { storedChoice } from '../ui/storedChoice';
import { type NumberStyle, PLAIN_STYLE, languageNumberStyle } from './numberStyle';

/** "plain": the app's own "1234.567"; "language": the interface language's grouping, marks and digits. */
export type NumberFormatChoice = 'plain' | 'language';

/** The stored choice; anything else (nothing stored, an old or damaged value) is "plain". */
function parseNumberFormatChoice(stored: string | null): NumberFormatChoice {
  return stored === 'language' || stored === 'plain' ? stored : 'plain';
}

/** One choice for the whole app, read from storage on first use. */
export const numberFormatChoice = storedChoice<NumberFormatChoice>('numberFormat', parseNumberFormatChoice);

export function numberStyleFor(choice: NumberFormatChoice, locale: string | undefined): NumberStyle {
  return choice === 'language' ? languageNumberStyle(locale) : PLAIN_STYLE;
}

/** The style figures are written in: the choice in the interface language. The same object while neither changes. */
export function useNumberStyle(): NumberStyle {
  const current = numberFormatChoice.use();
  const { locale } = useI18n();
  return numberStyleFor(current, locale);
}

/**
 * The locale dates and day counts are written in: with the plain format their digits are the ASCII ones too
 * ("29/09/2026" in Arabic, beside figures in ASCII digits); with the language format, the language's own.
 */
export function dateLocaleFor(choice: NumberFormatChoice, locale: string | undefined): string | undefined {
  return choice === 'language' || locale === undefined ? locale : `${locale}-u-nu-latn`;
}

export function useDateLocale(): string | undefined {
  const current = numberFormatChoice.use();
  const { locale } = useI18n();
  return dateLocaleFor(current, locale);
}
