/** Build settings of a benchmark's app: its own rate service and remote document, no webhook, ads failing at once. */
export function benchAppSettings(rateUrl: string, remoteConfigUrl: string, signingKey: string, publicToken: string): Record<string, string> {
  return {
    RATE_SERVICE_URL: rateUrl,
    FLAG_IMAGE_BASE_URL: rateUrl,
    REMOTE_CONFIG_URL: remoteConfigUrl,
    TOKEN_SIGNING_KEY: signingKey,
    PUBLIC_API_TOKEN: publicToken,
    WEBHOOK_URL: '',
    AD_SIMULATION: 'fail:0',
  };
}

/** A rate service of the benchmark's own on a free port, over the real data file (synced when missing or stale), with made-up keys. */
export async function startBenchRateService(signingKey: string, publicToken: string) {
  const rateService = await import('../../rate-service/src/main.ts');
  const dataFile = rateService.DEFAULT_DATA_FILE;
  // A fresh checkout has no data file yet: it is built from the published snapshots first.
  await rateService.ensureRatesData({ dataFile, log: () => undefined });
  return rateService.startRateService({ port: 0, signingKey, publicToken, dataFile });
}
