import { E2E_HOST, E2E_PUBLIC_TOKEN, E2E_RATE_PORT, E2E_SIGNING_KEY } from './config';

type RateServiceModule = typeof import('../../rate-service/src/main');

export interface Rates {
  url: string;
  /** Stops answering (the app then sees an unreachable service) until `start` again. */
  stop(): Promise<void>;
  start(): Promise<void>;
  /** EUR→GBP and friends as the service answers them, for comparing with what the app shows. */
  ratesFor(base: string): Promise<Record<string, number>>;
  close(): Promise<void>;
}

/** The local rate service on its fixed port with the published rates (synced first when missing or stale). */
export async function startRates(): Promise<Rates> {
  const service: RateServiceModule = await import('../../rate-service/src/main.ts');
  const dataFile = process.env.RATES_DATA_FILE || service.DEFAULT_DATA_FILE;
  await service.ensureRatesData({ dataFile, log: () => undefined });
  const options = { port: E2E_RATE_PORT, host: E2E_HOST, signingKey: E2E_SIGNING_KEY, publicToken: E2E_PUBLIC_TOKEN, dataFile };
  let running: Awaited<ReturnType<RateServiceModule['startRateService']>> | null = await service.startRateService(options);
  const url = running.url;

  return {
    url,
    async stop() {
      await running?.close();
      running = null;
    },
    async start() {
      running ??= await service.startRateService(options);
    },
    async ratesFor(base) {
      const current = running;
      if (!current) throw new Error('rate service stopped');
      const body = current.store.ratesBody(base);
      if (!body) throw new Error(`no rates for ${base}`);
      return (JSON.parse(body.toString('utf8')) as { result: { originConvert: Record<string, number> } }).result.originConvert;
    },
    close: async () => {
      await running?.close();
      running = null;
    },
  };
}
