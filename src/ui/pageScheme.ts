import type { Theme } from './theme';

/** The phone has no page around the app. */
export function usePageScheme(_theme: Theme): void {}
