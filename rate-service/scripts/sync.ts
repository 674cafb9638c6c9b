// `npm run rates:sync`: fetch the daily snapshots and (re)build the data file and flag pictures.
import { DEFAULT_DATA_FILE } from '../src/paths.ts';
import { syncRates } from '../src/sync/sync.ts';

const dataFile = process.env.RATES_DATA_FILE || DEFAULT_DATA_FILE;
syncRates({ dataFile, flagsDir: process.env.RATES_FLAGS_DIR || undefined, log: (line) => console.log(line) }).then(
  (result) => console.log(`rates: ${result.dataFile} holds ${result.newestDate} (version ${result.newestVersion})`),
  (error: unknown) => {
    console.error(`rates: sync failed: ${(error as Error).message}`);
    process.exit(1);
  },
);
