import type { View } from 'react-native';

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), button:not([disabled]), a[href], input, textarea';

/**
 * Puts the keyboard's focus on a dialog's first control once it is drawn: the control itself, or the first one
 * inside it. The modal's own trap would settle on whatever comes first in it (the backdrop); the frame's wait lets
 * the shown dialog replace its hidden first draw. Focus goes back to what had it when the modal closes, by the
 * modal's trap.
 */
export function focusDialogControl(control: View | null): void {
  requestAnimationFrame(() => {
    const element = control as unknown as HTMLElement | null;
    if (!element?.focus) return;
    const target = element.matches(FOCUSABLE) ? element : element.querySelector<HTMLElement>(FOCUSABLE);
    target?.focus();
  });
}
