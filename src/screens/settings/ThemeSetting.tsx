/*
 * Renders one row whose label, shown value and choices come from the same text lookup for the
 * active locale. It keeps no state: the current theme is read from themeChoice and a pick goes
 * straight to its setter.
 */
import { useI18n } from '../../localization/useI18n';
import { themeText } from '../../localization/themeTexts';
import { Icon } from '../../ui';
import { usePalette } from '../../ui/ThemeProvider';
import { THEME_CHOICES, themeChoice } from '../../ui/themeChoice';
import { ChoiceSettingRow } from './ChoiceSettingRow';

/** The settings row of the theme, with the current choice at its right; a tap offers the three. */
export function ThemeRow({ divider }: { divider: boolean }) {
  const { locale } = useI18n();
  // The choice doubles as its text name, so each entry of THEME_CHOICES needs a text.
  const current = themeChoice.use();
  const colors = usePalette();
  return (
    <ChoiceSettingRow
      icon={<Icon type="Ionicons" name="contrast-outline" size={24} color={colors.THEME} />}
      label={themeText(locale, 'theme')}
      value={themeText(locale, current)}
      valueTestID="theme-value"
      divider={divider}
      choices={THEME_CHOICES.map((choice) => ({ value: choice, text: themeText(locale, choice) }))}
      current={current}
      choose={themeChoice.set}
    />
  );
}
