import type { PanGesture } from 'react-native-gesture-handler';

// A pointer picks a row up as soon as it moves on the handle.
export function withDragActivation(pan: PanGesture): PanGesture {
  return pan.minDistance(2);
}
