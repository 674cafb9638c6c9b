import { Directions, Gesture } from 'react-native-gesture-handler';

export const SWIPE_LEFT_TEST_ID = 'intro-swipe-left';
export const SWIPE_RIGHT_TEST_ID = 'intro-swipe-right';

/** A left and a right fling over one view, each calling its handler once the fling has ended. */
export function flingSwipes(onSwipeLeft: () => void, onSwipeRight: () => void) {
  // On the JS thread: the handlers change React state.
  const left = Gesture.Fling()
    .direction(Directions.LEFT)
    .runOnJS(true)
    .withTestId(SWIPE_LEFT_TEST_ID)
    .onEnd((_event, success) => {
      if (success) onSwipeLeft();
    });
  const right = Gesture.Fling()
    .direction(Directions.RIGHT)
    .runOnJS(true)
    .withTestId(SWIPE_RIGHT_TEST_ID)
    .onEnd((_event, success) => {
      if (success) onSwipeRight();
    });
  return Gesture.Race(left, right);
}
