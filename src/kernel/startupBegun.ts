// The moment the start-up procedure has started its steps. Code that the first screen needs, but that would hold
// the start back if it ran sooner (its waits for storage, fonts and the network), is fetched from then on.
let begun = false;
const waiting: (() => void)[] = [];

/** Runs `run` once the start-up steps are under way (at once if they already are). */
export function whenStartupBegun(run: () => void): void {
  if (begun) run();
  else waiting.push(run);
}

/** Called by the start-up procedure right after it has started its steps; later calls change nothing. */
export function markStartupBegun(): void {
  if (begun) return;
  begun = true;
  for (const run of waiting.splice(0)) run();
}
