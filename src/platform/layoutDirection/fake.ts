import { createElement, Fragment } from 'react';

import type { DirectionRootProps, LayoutDirection, LayoutDirectionService } from './types';

export type { DirectionRootProps, LayoutDirection, LayoutDirectionService } from './types';

const applied: { direction: LayoutDirection; lang: string }[] = [];
let startedAs: LayoutDirection | undefined;

// Follows the texts at once, as the web does, unless a test starts it in a fixed direction (as Android is).
export const layoutDirection: LayoutDirectionService = {
  apply(direction, lang) {
    applied.push({ direction, lang });
  },
  current: (wanted) => startedAs ?? wanted,
  swapsLeftAndRight: false,
};

export function DirectionRoot({ children }: DirectionRootProps) {
  return createElement(Fragment, null, children);
}

export const fakeLayoutDirection = {
  /** Every direction asked for, oldest first. */
  get applied(): readonly { direction: LayoutDirection; lang: string }[] {
    return applied;
  },
  /** Lays the screens out in this direction whatever the texts ask, like a process started in it. */
  startAs(direction: LayoutDirection | undefined): void {
    startedAs = direction;
  },
};

export function resetFake(): void {
  applied.length = 0;
  startedAs = undefined;
}
