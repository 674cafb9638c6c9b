// Default places of the service's generated files, relative to the service folder.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SERVICE_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_DATA_FILE = join(SERVICE_DIR, 'data', 'rates.json');
export const DEFAULT_CACHE_DIR = join(SERVICE_DIR, '.cache');

export function defaultFlagsDir(dataFile: string): string {
  return join(dirname(dataFile), 'flags');
}
