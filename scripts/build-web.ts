// npm run build:web: the web export with the settings of this environment, made like every other web export.
import { join } from 'node:path';

import { buildWeb } from './lib/webBuild';

buildWeb(join(__dirname, '..', 'dist', 'web'), {}, process.argv.slice(2)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
