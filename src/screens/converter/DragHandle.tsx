import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Icon, makeStyles, usePalette } from '../../ui';
import { withDragActivation } from './dragActivation';
import type { RowMoves } from './useRowMoves';

export const dragHandleTestId = (code: string) => `drag-handle-${code}`;

/**
 * The grip a row is dragged by. Pointer-only: screen readers and keyboards move a row by its "Move up" and
 * "Move down" actions, so the grip is hidden from them. It lies above the row's own button, so a long press on it
 * drags while a long press elsewhere on the row copies the figure.
 */
export function DragHandle({ code, moves }: { code: string; moves: RowMoves }) {
  const colors = usePalette();
  const styles = useStyles();
  const pan = useMemo(
    () =>
      // On the JS thread: the callbacks change React state.
      withDragActivation(Gesture.Pan().runOnJS(true))
        .onStart(() => moves.begin(code))
        .onUpdate((event) => moves.update(event.translationY))
        .onEnd((_event, success) => (success ? moves.drop() : moves.cancel()))
        .onFinalize(() => moves.cancel())
        .withTestId(dragHandleTestId(code)),
    [code, moves],
  );
  return (
    <GestureDetector gesture={pan}>
      <View style={styles.handle} aria-hidden importantForAccessibility="no-hide-descendants" testID={dragHandleTestId(code)}>
        <Icon type="Ionicons" name="reorder-three" size={24} color={colors.SMOOTH_TEXT} />
      </View>
    </GestureDetector>
  );
}

const useStyles = makeStyles((c) => ({
  // The row's full height and a finger's width; over the row's button.
  handle: { alignSelf: 'stretch', width: 40, marginEnd: -12, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
}));
