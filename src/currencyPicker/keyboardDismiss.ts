import type { ScrollViewProps } from 'react-native';

/** The phone's list dismisses the keyboard when the person drags it, not when it scrolls itself. */
export const dismissKeyboardOnDrag: Pick<ScrollViewProps, 'keyboardDismissMode' | 'onTouchMove'> = { keyboardDismissMode: 'on-drag' };
