import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const PLATFORM_DIR = join(__dirname, '..', 'src', 'platform');

/** Every src/platform/<service> that ships a fake.ts: the module tests must see as that fake. */
export function platformFakeModules(): { module: string; fake: string }[] {
  return readdirSync(PLATFORM_DIR, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(PLATFORM_DIR, entry.name, 'fake.ts')))
    .map((entry) => ({
      module: join(PLATFORM_DIR, entry.name),
      fake: join(PLATFORM_DIR, entry.name, 'fake.ts'),
    }));
}
