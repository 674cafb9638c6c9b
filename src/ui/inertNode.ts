import type { View } from 'react-native';

// On the phone the stack itself hides the screens behind the top one from touch and from the screen reader.
export function setInert(_node: View | null, _inert: boolean): void {}
