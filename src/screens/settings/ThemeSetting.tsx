import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '../../app/store/hooks';
import { accessibilityLabel } from '../../localization/accessibilityLabels';
import { numberFormatText } from '../../localization/numberFormatTexts';
import { themeText } from '../../localization/themeTexts';
import { AppText, Icon } from '../../ui';
import { makeStyles, usePalette } from '../../ui/ThemeProvider';
import { THEME_CHOICES, type ThemeChoice, themeChoice } from '../../ui/themeChoice';
import { showCentredToast } from '../../ui/ToastHost';

/** The settings row of the theme, with the current choice at its right; a tap offers the three. */
export function ThemeRow({ divider }: { divider: boolean }) {
  const { locale } = useI18n();
  const current = themeChoice.use();
  const colors = usePalette();
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const label = themeText(locale, 'theme');
  const shown = themeText(locale, current);

  const choose = (choice: ThemeChoice) => {
    setOpen(false);
    // The same words as the number format's, for the same failure.
    themeChoice.set(choice).catch(() => showCentredToast(numberFormatText(locale, 'notSaved')));
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.row, divider && styles.rowDivider, pressed && styles.rowPressed]}
      >
        <View style={styles.iconBox}>
          <Icon type="Ionicons" name="contrast-outline" size={24} color={colors.THEME} />
        </View>
        <AppText style={styles.label} numberOfLines={2}>
          {label}
        </AppText>
        <AppText style={styles.value} testID="theme-value">
          {shown}
        </AppText>
        <Icon type="Entypo" name="chevron-thin-right" size={18} color={colors.SMOOTH} />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)} accessibilityLabel={label}>
        <View style={styles.fill}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel(locale, 'close')}
            onPress={() => setOpen(false)}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
          />
          <View style={styles.card} accessibilityRole="radiogroup" accessibilityLabel={label}>
            <AppText accessibilityRole="header" style={styles.title}>
              {label}
            </AppText>
            {THEME_CHOICES.map((choice) => {
              const selected = choice === current;
              return (
                <Pressable
                  key={choice}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  aria-checked={selected}
                  onPress={() => choose(choice)}
                  style={[styles.choice, selected && styles.choiceSelected]}
                >
                  <View style={[styles.radio, selected && styles.radioSelected]}>{selected ? <View style={styles.radioDot} /> : null}</View>
                  <AppText style={styles.choiceText}>{themeText(locale, choice)}</AppText>
                </Pressable>
              );
            })}
          </View>
        </View>
      </Modal>
    </>
  );
}

const useStyles = makeStyles((c) => ({
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingStart: 6, paddingEnd: 14 },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.DISABLE },
  rowPressed: { backgroundColor: c.THEME_3 },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
  label: { flex: 1, fontSize: 16, fontWeight: '400', color: c.BLACK },
  value: { marginHorizontal: 8, fontSize: 15, color: c.SMOOTH_TEXT },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: c.SCRIM },
  card: { width: '100%', maxWidth: 360, borderRadius: 16, backgroundColor: c.WHITE, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', color: c.BLACK },
  choice: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.CONTROL_EDGE,
  },
  choiceSelected: { borderColor: c.BRAND_TEXT, backgroundColor: c.THEME_1 },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: c.CONTROL_EDGE, alignItems: 'center', justifyContent: 'center' },
  radioSelected: { borderColor: c.BRAND_TEXT },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: c.BRAND_TEXT },
  choiceText: { flex: 1, fontSize: 16, fontWeight: '700', color: c.BLACK },
}));
