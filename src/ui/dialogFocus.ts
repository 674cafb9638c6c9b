import type { View } from 'react-native';

// On the phone a dialog is a window of its own: the system takes the screen reader's focus into it and back.
export function focusDialogControl(_control: View | null): void {}
