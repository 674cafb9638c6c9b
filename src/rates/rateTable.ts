/** A rate is a positive finite number: anything else would show a figure that cannot be right. */
const isRate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The entries of a table from the service or from storage that are rates; the others are left out. */
export function onlyRates(table: Readonly<Record<string, unknown>>): Record<string, number> {
  const rates: Record<string, number> = {};
  for (const [code, rate] of Object.entries(table)) {
    if (isRate(rate)) rates[code] = rate;
  }
  return rates;
}

/** The `originConvert` table of a rates answer, its rates only; empty when there is none. */
export function readRateTable(answer: unknown): Readonly<Record<string, number>> {
  const result = typeof answer === 'object' && answer !== null ? (answer as { result?: unknown }).result : undefined;
  const table = typeof result === 'object' && result !== null ? (result as { originConvert?: unknown }).originConvert : undefined;
  if (typeof table !== 'object' || table === null || Array.isArray(table)) return {};
  return onlyRates(table as Record<string, unknown>);
}
