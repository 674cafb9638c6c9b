// The web page's favicon and manifest icons, scaled from the app icon. Run: node --import tsx scripts/assets/make-web-icons.ts
import { join } from 'node:path';

import sharp from 'sharp';

const ROOT = join(__dirname, '..', '..');
const ICON = join(ROOT, 'assets', 'icon.jpg');
const SIZES: Record<string, number> = { 'favicon.png': 48, 'icon-192.png': 192, 'icon-512.png': 512 };

async function main(): Promise<void> {
  for (const [name, size] of Object.entries(SIZES)) {
    await sharp(ICON).resize(size, size).png({ compressionLevel: 9 }).toFile(join(ROOT, 'public', name));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
