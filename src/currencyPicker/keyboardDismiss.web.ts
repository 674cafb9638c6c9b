import { Keyboard, type ScrollViewProps } from 'react-native';

/**
 * The browser's list would dismiss on every scroll event, also the one it makes itself when a search shrinks it,
 * which took the focus from the search field after its first letter. Only a person's touch drag dismisses here.
 */
export const dismissKeyboardOnDrag: Pick<ScrollViewProps, 'keyboardDismissMode' | 'onTouchMove'> = {
  keyboardDismissMode: 'none',
  onTouchMove: () => Keyboard.dismiss(),
};
