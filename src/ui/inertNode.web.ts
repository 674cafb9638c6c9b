import type { View } from 'react-native';

// aria-hidden alone leaves a hidden screen's buttons in the tab order; inert takes them out of it too.
export function setInert(node: View | null, inert: boolean): void {
  const element = node as unknown as HTMLElement | null;
  element?.toggleAttribute?.('inert', inert);
}
