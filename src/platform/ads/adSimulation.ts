/** How the simulated ad network answers a load: an ad after a delay, a failure after a delay, or never. */
export type AdSimulation = { kind: 'fill'; delayMs: number } | { kind: 'fail'; delayMs: number } | { kind: 'silent' };

export const DEFAULT_AD_SIMULATION: AdSimulation = { kind: 'fill', delayMs: 800 };

const TIMED = /^(fill|fail):(\d{1,7})$/;

/** Reads the AD_SIMULATION build setting ("fill:MS", "fail:MS" or "silent"); anything else gives "fill:800". */
export function parseAdSimulation(text: string | null | undefined): AdSimulation {
  const value = (text ?? '').trim().toLowerCase();
  if (value === 'silent') return { kind: 'silent' };
  const match = TIMED.exec(value);
  if (!match) return DEFAULT_AD_SIMULATION;
  const delayMs = Number(match[2]);
  return match[1] === 'fill' ? { kind: 'fill', delayMs } : { kind: 'fail', delayMs };
}
