// npm start: the development stack on this machine. Builds the web app with this machine's settings,
// starts the local rate service (building its data first when needed) and serves the web build.
import { join } from 'node:path';

import { ensureDevSettings } from './lib/devSettings';
import { startStaticServer } from './lib/staticServer';
import { buildWeb } from './lib/webBuild';

const ROOT = join(__dirname, '..');
const HOST = process.env.HOST || '127.0.0.1';
const PORT = Number(process.env.PORT || 8080);
const RATE_PORT = Number(process.env.RATE_SERVICE_PORT || 8081);
const REMOTE_CONFIG_PATH = '/dev/remote-config.json';

async function main(): Promise<void> {
  const dev = ensureDevSettings();
  const signingKey = process.env.TOKEN_SIGNING_KEY || dev.TOKEN_SIGNING_KEY || '';
  const publicToken = process.env.PUBLIC_API_TOKEN || dev.PUBLIC_API_TOKEN || '';
  const rateUrl = `http://${HOST}:${RATE_PORT}`;

  const rateService = await import('../rate-service/src/main.ts');
  const dataFile = process.env.RATES_DATA_FILE || rateService.DEFAULT_DATA_FILE;

  await buildWeb(join(ROOT, 'dist', 'web'), {
    RATE_SERVICE_URL: process.env.RATE_SERVICE_URL || rateUrl,
    FLAG_IMAGE_BASE_URL: process.env.FLAG_IMAGE_BASE_URL || process.env.RATE_SERVICE_URL || rateUrl,
    REMOTE_CONFIG_URL: process.env.REMOTE_CONFIG_URL || `http://${HOST}:${PORT}${REMOTE_CONFIG_PATH}`,
    TOKEN_SIGNING_KEY: signingKey,
    PUBLIC_API_TOKEN: publicToken,
  });

  // Serves the data there is at once and looks for newer data in the background (builds it first when missing).
  const rates = await rateService.serveRates({ port: RATE_PORT, host: HOST, signingKey, publicToken, dataFile });
  const web = await startStaticServer({
    root: join(ROOT, 'dist', 'web'),
    host: HOST,
    port: PORT,
    files: { [REMOTE_CONFIG_PATH]: join(ROOT, 'dev', 'remote-config.json') },
  });

  console.log(`\nRate service: ${rates.url}`);
  console.log(`App:          ${web.url}  (remote configuration: dev/remote-config.json)\n`);

  const stop = () => {
    Promise.all([web.close(), rates.close()]).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`npm start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
