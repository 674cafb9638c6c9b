import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';

import type { ImmersiveMode } from './types';

// Full screen hides the status bar; immersive also hides the navigation bar until the user swipes it back.
export const immersiveMode: ImmersiveMode = {
  enable: async () => setStatusBarHidden(true, 'none'),
  setImmersive: () => NavigationBar.setVisibilityAsync('hidden'),
};
