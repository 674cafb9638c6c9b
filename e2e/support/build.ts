import { buildWeb } from '../../scripts/lib/webBuild';
import { E2E_BUILDS } from './config';

// The web exports shared by every browser test of the run, one after the other (they share the bundler's cache).
async function buildAll(): Promise<void> {
  for (const { dir, settings } of Object.values(E2E_BUILDS)) await buildWeb(dir, settings);
}

buildAll().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
