import { type Ref, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { accessibilityLabel } from '../../localization/accessibilityLabels';
import { figureActionText } from '../../localization/figureActionTexts';
import { targetOrderText } from '../../localization/targetOrderTexts';
import { TEXT } from '../../localization/textKeys';
import { useI18n } from '../../localization/useI18n';
import { AppText, LtrText, makeStyles } from '../../ui';
import { focusDialogControl } from '../../ui/dialogFocus';
import type { ConversionPair } from './conversionRows';
import { RoundFlag } from './RoundFlag';

export interface PairDialogProps {
  /** The pair of the selected row; the dialog shows while it has a target. */
  pair: ConversionPair | null;
  onClose: () => void;
  onDelete: (pair: ConversionPair) => void;
  onEdit: (pair: ConversionPair) => void;
  /** Copies the pair's figure; left out while the pair has none. */
  onCopy: (pair: ConversionPair) => void;
  /** Whether the pair's row has a row above it, and below it. */
  canMoveUp: boolean;
  canMoveDown: boolean;
  /** Moves the pair's row one place up (-1) or down (1). */
  onMoveBy: (pair: ConversionPair, by: -1 | 1) => void;
}

/** The pair of a tapped row with Copy, Delete and Edit; a tap anywhere else in it closes it. */
export function PairDialog({ pair, onClose, onDelete, onEdit, onCopy, canMoveUp, canMoveDown, onMoveBy }: PairDialogProps) {
  const styles = useStyles();
  const I18n = useI18n();
  const visible = Boolean(pair?.toCurrency);
  const pairText = pair ? `${pair.fromCurrency}/${pair.toCurrency}` : '';
  // The keyboard starts on the card's first button: Copy, else the first move, else Delete.
  const copyRef = useRef<View>(null);
  const firstMoveRef = useRef<View>(null);
  const deleteRef = useRef<View>(null);
  const onShow = () => focusDialogControl(copyRef.current ?? firstMoveRef.current ?? deleteRef.current);
  return (
    // Named by its pair, as a screen reader announces the dialog before its content.
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose} onShow={onShow} accessibilityLabel={pairText}>
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel(I18n.locale, 'close')}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          testID="pair-dialog-backdrop"
        />
        {pair ? (
          // The card closes on a tap too; only its two buttons act. The backdrop is the control screen readers get.
          <Pressable accessible={false} onPress={onClose} style={styles.card} testID="pair-dialog">
            <View style={styles.flags}>
              <RoundFlag code={pair.fromCurrency} size={48} />
              <RoundFlag code={pair.toCurrency} size={48} style={styles.secondFlag} />
            </View>
            <LtrText style={styles.pair}>{pairText}</LtrText>
            {pair.rate > 0 ? (
              <Pressable ref={copyRef} accessibilityRole="button" onPress={() => onCopy(pair)} style={styles.copy}>
                <AppText style={styles.copyText}>{figureActionText(I18n.locale, 'copy')}</AppText>
              </Pressable>
            ) : null}
            {canMoveUp || canMoveDown ? (
              <View style={styles.buttons}>
                {/* Kept while it cannot act, so that the keyboard's focus stays on it at the end of the list. */}
                <MoveButton
                  ref={firstMoveRef}
                  label={targetOrderText(I18n.locale, 'moveUp')}
                  enabled={canMoveUp}
                  onPress={() => onMoveBy(pair, -1)}
                />
                <MoveButton label={targetOrderText(I18n.locale, 'moveDown')} enabled={canMoveDown} onPress={() => onMoveBy(pair, 1)} />
              </View>
            ) : null}
            <View style={styles.buttons}>
              <Pressable ref={deleteRef} accessibilityRole="button" onPress={() => onDelete(pair)} style={[styles.button, styles.delete]}>
                <AppText style={styles.deleteText}>{I18n.t(TEXT.delete)}</AppText>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => onEdit(pair)} style={[styles.button, styles.edit]}>
                <AppText style={styles.editText}>{I18n.t(TEXT.edit)}</AppText>
              </Pressable>
            </View>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

interface MoveButtonProps {
  label: string;
  enabled: boolean;
  onPress: () => void;
  ref?: Ref<View>;
}

function MoveButton({ label, enabled, onPress, ref }: MoveButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, styles.move, !enabled && styles.moveDisabled]}
    >
      <AppText style={styles.moveText}>{label}</AppText>
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: c.SCRIM },
  card: { width: '100%', maxWidth: 360, borderRadius: 16, backgroundColor: c.WHITE, padding: 20, alignItems: 'center' },
  flags: { flexDirection: 'row', minHeight: 48 },
  secondFlag: { marginStart: -14, borderWidth: 2, borderColor: c.WHITE },
  pair: { marginTop: 12, fontSize: 18, fontWeight: '700', color: c.BLACK },
  copy: {
    marginTop: 20,
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: c.BRAND_TEXT,
  },
  copyText: { fontSize: 16, fontWeight: '700', color: c.BRAND_TEXT },
  buttons: { marginTop: 12, flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  button: { flex: 1, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  // Edged like the move buttons: its fill alone barely differs from the card.
  delete: { backgroundColor: c.DISABLE, borderWidth: 2, borderColor: c.CONTROL_EDGE },
  deleteText: { fontSize: 16, fontWeight: '700', color: c.BLACK },
  edit: { backgroundColor: c.THEME_TEXT_FILL },
  move: { borderWidth: 2, borderColor: c.CONTROL_EDGE },
  moveDisabled: { opacity: 0.4 },
  moveText: { fontSize: 16, fontWeight: '700', color: c.BLACK },
  editText: { fontSize: 16, fontWeight: '700', color: c.ON_THEME },
}));
