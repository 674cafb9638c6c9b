/** The `originConvert` table of a rates answer, numeric entries only; empty when there is none. */
export function readRateTable(answer: unknown): Readonly<Record<string, number>> {
  const result = typeof answer === 'object' && answer !== null ? (answer as { result?: unknown }).result : undefined;
  const table = typeof result === 'object' && result !== null ? (result as { originConvert?: unknown }).originConvert : undefined;
  if (typeof table !== 'object' || table === null || Array.isArray(table)) return {};
  const rates: Record<string, number> = {};
  for (const [code, rate] of Object.entries(table)) {
    if (typeof rate === 'number' && Number.isFinite(rate)) rates[code] = rate;
  }
  return rates;
}
