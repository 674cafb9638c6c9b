import { type ReactNode, useState } from 'react';

import { useI18n } from '../../localization/useI18n';
import { numberFormatText } from '../../localization/numberFormatTexts';
import { showCentredToast } from '../../ui/ToastHost';
import { ChoiceDialog, type DialogChoice } from './ChoiceDialog';
import { SettingsRow } from './SettingsRow';

export interface ChoiceSettingRowProps<Choice extends string> {
  icon: ReactNode;
  label: string;
  /** The current choice as the row shows it. */
  value: string;
  valueReadsLtr?: boolean;
  valueTestID: string;
  divider: boolean;
  choices: readonly DialogChoice<Choice>[];
  current: Choice;
  /** Takes the choice at once and stores it; a failed write is said, the choice stays for this run. */
  choose: (choice: Choice) => Promise<void>;
}

/** A settings row with its current choice at the right; a tap offers the choices in a dialog. */
export function ChoiceSettingRow<Choice extends string>({ choices, current, choose, ...row }: ChoiceSettingRowProps<Choice>) {
  const { locale } = useI18n();
  const [open, setOpen] = useState(false);

  const onChoose = (choice: Choice) => {
    setOpen(false);
    choose(choice).catch(() => showCentredToast(numberFormatText(locale, 'notSaved')));
  };

  return (
    <>
      <SettingsRow {...row} onPress={() => setOpen(true)} />
      <ChoiceDialog
        visible={open}
        title={row.label}
        choices={choices}
        current={current}
        onChoose={onChoose}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
