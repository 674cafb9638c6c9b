import type { ReactNode } from 'react';

import { AnimatedSplashScreen } from './AnimatedSplashScreen';

export interface SplashGateProps {
  children: ReactNode;
  title: string;
  onInitialize: () => Promise<void>;
}

/** The splash of the start, with the app's navigator as its children. */
export function SplashGate({ children, title, onInitialize }: SplashGateProps) {
  return (
    <AnimatedSplashScreen title={title} onInitialize={onInitialize}>
      {children}
    </AnimatedSplashScreen>
  );
}
