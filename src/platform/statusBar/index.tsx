import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';

import type { StatusBarSettings } from './types';

export type * from './types';

/**
 * The system status bar. Since edge-to-edge became the rule on Android, the app always draws beneath a
 * transparent bar, so there are no background or translucency settings left to give.
 */
export const SystemStatusBar = memo(function SystemStatusBar({ content, animated, hideTransition }: StatusBarSettings) {
  return <StatusBar style={content} animated={animated} hideTransitionAnimation={hideTransition} />;
});
