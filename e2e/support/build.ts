import { buildWeb } from '../../scripts/lib/webBuild';
import { E2E_BUILD_DIR, E2E_BUILD_SETTINGS } from './config';

// One web export shared by every browser test of the run.
buildWeb(E2E_BUILD_DIR, E2E_BUILD_SETTINGS).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
