/*
 * Shows a modal list of radios from which one value is picked. It keeps no selection of its own:
 * the checked radio follows from comparing each value with the current one, and a press only
 * reports the value to the caller. Visibility is the caller's too, so the dialog stays open until
 * the caller changes the visible prop, whether after a choice or a close request.
 */
import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '../../localization/useI18n';
import { accessibilityLabel } from '../../localization/accessibilityLabels';
import { AppText, LtrText, makeStyles } from '../../ui';
import { focusDialogControl } from '../../ui/dialogFocus';

/**
 * The value identifies the choice: it is the React key and what is compared with the current
 * value, so values must be unique within one dialog.
 */
export interface DialogChoice<Choice extends string> {
  value: Choice;
  text: string;
  /** A line under the text, read after it. */
  caption?: string;
  /** The text reads left to right in every language (a figure). */
  ltr?: boolean;
}

export interface ChoiceDialogProps<Choice extends string> {
  visible: boolean;
  title: string;
  choices: readonly DialogChoice<Choice>[];
  /**
   * If it matches none of the choices, no radio is checked and the focus helper receives null when
   * the dialog opens.
   */
  current: Choice;
  /**
   * Called for a press on the checked radio too, and not followed by onClose; a caller that wants
   * the dialog gone after a choice has to hide it here.
   */
  onChoose: (choice: Choice) => void;
  /**
   * Reached from the scrim and from the system's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
}

/** A settings choice: a card over a scrim with the title and one radio per choice; the scrim closes it. */
export function ChoiceDialog<Choice extends string>({ visible, title, choices, current, onChoose, onClose }: ChoiceDialogProps<Choice>) {
  const styles = useStyles();
  // The locale is needed only for the scrim's spoken "close" label; the other texts arrive already
  // translated.
  const { locale } = useI18n();
  // A radio group takes the keyboard on its checked choice, not on the scrim behind it.
  const checkedRef = useRef<View>(null);
  // Focus moves in onShow because the checked radio's ref is filled only once the modal's content
  // is mounted. The scrim is a sibling drawn before the card, not its parent, so a tap on the
  // card's padding does not close the dialog.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      onShow={() => focusDialogControl(checkedRef.current)}
      accessibilityLabel={title}
    >
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel(locale, 'close')}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <View style={styles.card} accessibilityRole="radiogroup" accessibilityLabel={title}>
          <AppText accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
          {choices.map(({ value, text, caption, ltr }) => {
            const selected = value === current;
            // The component is picked per choice and applies to the main text alone; a caption
            // follows the language's direction even under a left-to-right figure.
            const Text = ltr ? LtrText : AppText;
            // Only the selected radio gets the ref. Text and caption are joined into one spoken
            // label, so "1.5" with the caption "Point" is read as "1.5, Point"; an empty caption
            // counts as none.
            return (
              <Pressable
                key={value}
                ref={selected ? checkedRef : undefined}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                accessibilityLabel={caption ? `${text}, ${caption}` : text}
                onPress={() => onChoose(value)}
                style={[styles.choice, selected && styles.choiceSelected]}
              >
                <View style={[styles.radio, selected && styles.radioSelected]}>{selected ? <View style={styles.radioDot} /> : null}</View>
                <View style={styles.choiceTexts}>
                  <Text style={caption ? styles.example : styles.choiceText}>{text}</Text>
                  {caption ? <AppText style={styles.caption}>{caption}</AppText> : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width up to 360: a 400-wide window leaves 400 - 48 = 352, while a 600-wide
 * one is capped at 360. A choice has its border in both states and selection changes only colours,
 * so rows do not shift. Inside the radio's 2-wide ring 18 remain, leaving 4 on each side of the
 * 10-wide dot.
 */
const useStyles = makeStyles((c) => ({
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
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.CONTROL_EDGE,
  },
  choiceSelected: { borderColor: c.BRAND_TEXT, backgroundColor: c.THEME_1 },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: c.CONTROL_EDGE, alignItems: 'center', justifyContent: 'center' },
  radioSelected: { borderColor: c.BRAND_TEXT },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: c.BRAND_TEXT },
  choiceTexts: { flex: 1 },
  choiceText: { fontSize: 16, fontWeight: '700', color: c.BLACK },
  example: { fontSize: 18, fontWeight: '700', color: c.BLACK },
  caption: { marginTop: 2, fontSize: 13, color: c.SMOOTH_TEXT },
}));
