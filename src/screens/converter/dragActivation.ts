import type { PanGesture } from 'react-native-gesture-handler';

// A finger picks a row up by a long press on its handle, so that a swipe across the handle still scrolls the list.
const PICK_UP_MS = 250;

export function withDragActivation(pan: PanGesture): PanGesture {
  return pan.activateAfterLongPress(PICK_UP_MS);
}
