import { AppState } from 'react-native';

import type { AppStateName, AppStateService } from './types';

export type * from './types';

// React Native's own states; in the browser they follow the page's visibility ("active" / "background").
function named(state: string | null | undefined): AppStateName {
  return state === 'inactive' || state === 'background' ? state : 'active';
}

export const appState: AppStateService = {
  current: () => named(AppState.currentState),
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (next) => listener(named(next)));
    return () => subscription.remove();
  },
};
