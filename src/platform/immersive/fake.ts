/*
 * Stands in for the immersive-mode service: each call only adds its name to one list, which tests
 * read and reset.
 */
import type { ImmersiveMode } from './types';

const calls: string[] = [];

export const immersiveMode: ImmersiveMode = {
  enable: async () => {
    calls.push('enable');
  },
  setImmersive: async () => {
    calls.push('setImmersive');
  },
};

export const fakeImmersiveMode = {
  get calls(): readonly string[] {
    return calls;
  },
  reset() {
    calls.length = 0;
  },
};

export function resetFake(): void {
  fakeImmersiveMode.reset();
}
