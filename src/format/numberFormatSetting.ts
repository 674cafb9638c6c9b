import type { NumberFormatChoice } from '../kernel/storage/storedValues';
import { useI18n } from '../localization/useI18n';
import { storedChoice } from '../ui/storedChoice';
import { type NumberStyle, PLAIN_STYLE, languageNumberStyle } from './numberStyle';

export type { NumberFormatChoice } from '../kernel/storage/storedValues';

/** One choice for the whole app, read from storage on first use; anything but a choice stored is "plain". */
export const numberFormatChoice = storedChoice('numberFormat');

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
