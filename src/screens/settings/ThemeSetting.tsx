import { useState } from 'react';

import { useI18n } from '../../app/store/hooks';
import { numberFormatText } from '../../localization/numberFormatTexts';
import { themeText } from '../../localization/themeTexts';
import { Icon } from '../../ui';
import { usePalette } from '../../ui/ThemeProvider';
import { THEME_CHOICES, type ThemeChoice, themeChoice } from '../../ui/themeChoice';
import { showCentredToast } from '../../ui/ToastHost';
import { ChoiceDialog } from './ChoiceDialog';
import { SettingsRow } from './SettingsRow';

/** The settings row of the theme, with the current choice at its right; a tap offers the three. */
export function ThemeRow({ divider }: { divider: boolean }) {
  const { locale } = useI18n();
  const current = themeChoice.use();
  const colors = usePalette();
  const [open, setOpen] = useState(false);
  const label = themeText(locale, 'theme');

  const choose = (choice: ThemeChoice) => {
    setOpen(false);
    // The same words as the number format's, for the same failure.
    themeChoice.set(choice).catch(() => showCentredToast(numberFormatText(locale, 'notSaved')));
  };

  return (
    <>
      <SettingsRow
        icon={<Icon type="Ionicons" name="contrast-outline" size={24} color={colors.THEME} />}
        label={label}
        value={themeText(locale, current)}
        valueTestID="theme-value"
        divider={divider}
        onPress={() => setOpen(true)}
      />
      <ChoiceDialog
        visible={open}
        title={label}
        choices={THEME_CHOICES.map((choice) => ({ value: choice, text: themeText(locale, choice) }))}
        current={current}
        onChoose={choose}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
