import type { View } from 'react-native';

/**
 * Puts the keyboard's focus on a dialog's first control once it is drawn. The modal's own trap would settle on
 * whatever comes first in it (the backdrop); the frame's wait lets the shown dialog replace its hidden first draw.
 * Focus goes back to what had it when the modal closes, by the modal's trap.
 */
export function focusDialogControl(control: View | null): void {
  requestAnimationFrame(() => (control as unknown as HTMLElement | null)?.focus?.());
}
