import { whenIdle } from '../platform/idle';

// Start-up work that no screen waits for (attribution, the system bars) runs once the navigator has drawn its first
// screen, in the first idle moment after that frame: before it, it would only hold the first screen back.
const IDLE_WAIT_LIMIT_MS = 2000;

let drawn = false;
const waiting: (() => void)[] = [];

const later = (run: () => void) => void whenIdle(run, IDLE_WAIT_LIMIT_MS);

/** Runs `run` in an idle moment after the first screen's first frame (soon, if that frame is already drawn). */
export function afterFirstScreen(run: () => void): void {
  if (drawn) later(run);
  else waiting.push(run);
}

/** Called by the navigator once its first screen is committed; later calls change nothing. */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  // Idle callbacks run in the order asked for.
  waiting.splice(0).forEach(later);
}
