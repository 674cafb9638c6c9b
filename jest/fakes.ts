import { platformFakeModules } from './platformFakes';

/** Every platform fake back to its empty state: each fake.ts exports resetFake(). */
export function resetFakes(): void {
  for (const { fake } of platformFakeModules()) {
    const resetFake = (require(fake) as { resetFake?: () => void }).resetFake;
    if (typeof resetFake !== 'function') throw new Error(`${fake} must export resetFake()`);
    resetFake();
  }
}
