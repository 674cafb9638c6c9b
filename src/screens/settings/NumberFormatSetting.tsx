/*
 * Builds the settings row that picks how numbers are written, and feeds it to the shared
 * ChoiceSettingRow. The current choice comes from numberFormatChoice, and the same example number
 * is formatted for the row's value and for each dialog option, so the two agree. A tap in the
 * dialog goes straight to numberFormatChoice.set.
 */
import { useI18n } from '../../localization/useI18n';
import { CONVERTER_DECIMALS, figureText } from '../../format/figureText';
import { type NumberFormatChoice, numberFormatChoice, numberStyleFor } from '../../format/numberFormatSetting';
import { numberFormatText } from '../../localization/numberFormatTexts';
import { Icon, usePalette } from '../../ui';
import { ChoiceSettingRow } from './ChoiceSettingRow';

// Each choice is shown by what it makes of this number.
const EXAMPLE = 1234.567;
/**
 * The order here is the order in the dialog.
 */
const CHOICES: readonly { choice: NumberFormatChoice; caption: 'plainFormat' | 'languageFormat' }[] = [
  { choice: 'plain', caption: 'plainFormat' },
  { choice: 'language', caption: 'languageFormat' },
];

/**
 * With de-DE, plain gives 1234.567 and language gives 1.234,567; with hi-IN, language gives
 * 1,234.567.
 */
const exampleOf = (choice: NumberFormatChoice, locale: string | undefined) =>
  figureText(EXAMPLE, CONVERTER_DECIMALS, numberStyleFor(choice, locale));

/** The settings row of the number format, with the current choice at its right; a tap offers both. */
export function NumberFormatRow({ divider }: { divider: boolean }) {
  const colors = usePalette();
  const { locale } = useI18n();
  // Redraws the row when the choice changes. The matching set is passed on below as a bare
  // function, so it must work without its object as this.
  const current = numberFormatChoice.use();
  return (
    <ChoiceSettingRow
      icon={<Icon type="Ionicons" name="calculator-outline" size={24} color={colors.THEME} />}
      label={numberFormatText(locale, 'numberFormat')}
      value={exampleOf(current, locale)}
      valueReadsLtr
      valueTestID="number-format-value"
      divider={divider}
      choices={CHOICES.map(({ choice, caption }) => ({
        value: choice,
        text: exampleOf(choice, locale),
        caption: numberFormatText(locale, caption),
        ltr: true,
      }))}
      current={current}
      choose={numberFormatChoice.set}
    />
  );
}
