import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { figureActionText } from '../../localization/figureActionTexts';
import { AppText, makeStyles } from '../../ui';
import { type TargetRemoval, UNDO_MS } from './targetRemoval';

export interface UndoBarProps {
  /** The removal on offer; the bar shows while there is one. */
  removal: TargetRemoval | null;
  locale: string | undefined;
  onUndo: (removal: TargetRemoval) => void;
  /** The time to take it back is over. */
  onExpire: () => void;
}

/** "EUR removed · Undo" at the foot of the screen for five seconds after a target is deleted. */
export function UndoBar({ removal, locale, onUndo, onExpire }: UndoBarProps) {
  const styles = useStyles();
  useEffect(() => {
    if (!removal) return undefined;
    const timer = setTimeout(onExpire, UNDO_MS);
    return () => clearTimeout(timer);
  }, [removal, onExpire]);

  if (!removal) return null;
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View style={styles.bar} accessibilityLiveRegion="polite" testID="undo-bar">
        <AppText style={styles.text} numberOfLines={2}>
          {figureActionText(locale, 'removed', { code: removal.currency.code })}
        </AppText>
        <Pressable accessibilityRole="button" onPress={() => onUndo(removal)} style={styles.undo}>
          <AppText style={styles.undoText}>{figureActionText(locale, 'undo')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  place: { position: 'absolute', start: 16, end: 16, bottom: 24, alignItems: 'center' },
  bar: {
    width: '100%',
    maxWidth: 448,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 4,
    borderRadius: 12,
    backgroundColor: c.INVERSE_SURFACE,
  },
  text: { flex: 1, fontSize: 15, color: c.INVERSE_TEXT },
  undo: { minWidth: 64, minHeight: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  // The brand green, 7.2:1 on the dark bar: the action stands apart from the message.
  undoText: { fontSize: 15, fontWeight: '700', color: c.INVERSE_ACCENT },
}));
