import type { ReactNode } from 'react';

// Start-up, splash and the ads overlay arrive with the control context; until then children render as they are.
export function ControlProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
