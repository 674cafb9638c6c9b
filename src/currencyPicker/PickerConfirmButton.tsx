import { Pressable } from 'react-native';

import { TEXT } from '../localization/textKeys';
import { useI18n } from '../localization/useI18n';
import { circleButton, Icon, makeStyles, usePalette } from '../ui';

export interface PickerConfirmButtonProps {
  /** Something is chosen; until then the button keeps its place but cannot be seen, reached or pressed. */
  enabled: boolean;
  onPress: () => void;
  iconSize: number;
}

/** The white round "Done" button at the right of a picker's header. */
export function PickerConfirmButton({ enabled, onPress, iconSize }: PickerConfirmButtonProps) {
  const I18n = useI18n();
  const colors = usePalette();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={I18n.t(TEXT.done)}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      aria-hidden={!enabled}
      importantForAccessibility={enabled ? 'auto' : 'no-hide-descendants'}
      focusable={enabled}
      onPress={onPress}
      hitSlop={6}
      style={[styles.button, !enabled && styles.hidden]}
      testID="picker-confirm"
    >
      <Icon type="Feather" name="check" size={iconSize} color={colors.BLACK} />
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  button: circleButton(c),
  hidden: { opacity: 0 },
}));
