/*
 * Holds the flag picture and the arithmetic of flagStrip.ts to the language list: the real file's
 * size is read from its header, without decoding the image, and compared with what the list's
 * length asks for.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FLAG_STRIP, stripWidth, tileLeft } from './flagStrip';
import { LANGUAGE_OPTIONS } from './languageOptions';

// A WebP with transparency starts with an extended header that holds the canvas size, less one, in 24 bits.
function webpSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  expect(bytes.toString('latin1', 12, 16)).toBe('VP8X');
  return { width: 1 + bytes.readUIntLE(24, 3), height: 1 + bytes.readUIntLE(27, 3) };
}

describe('the strip of the language flags', () => {
  it('is the picture that the table describes, so a language added to the list without a new strip shows', () => {
    const strip = webpSize(join(__dirname, '../../../assets/languages/flags-strip.webp'));
    // Sixteen tiles make 16 * 136 - 8 = 2168 wide, as no gap follows the last one.
    expect(strip).toEqual({ width: stripWidth(), height: FLAG_STRIP.tile });
  });

  it('gives every offered language a tile of its own, and none to a tag it lacks', () => {
    const lefts = LANGUAGE_OPTIONS.map((option) => tileLeft(option.tag));
    expect(new Set(lefts).size).toBe(LANGUAGE_OPTIONS.length);
    // The last tile starts at 15 * 136 = 2040 and ends at 2168, exactly the width.
    for (const left of lefts) expect(left + FLAG_STRIP.tile).toBeLessThanOrEqual(stripWidth());
    expect(tileLeft('xx-XX')).toBe(-1);
  });
});
