import { LANGUAGE_OPTIONS } from './languageOptions';

/**
 * The web's one picture of all the languages' flags (assets/languages/flags-strip.webp, made by
 * scripts/assets/make-language-flags.ts): a row of square tiles in the list's order, with a transparent gap
 * between them so that a tile drawn small takes no colour from its neighbour.
 */
export const FLAG_STRIP = { tile: 128, gap: 8, tags: LANGUAGE_OPTIONS.map((option) => option.tag) } as const;

/** The strip's width in its own pixels. */
export function stripWidth(): number {
  return FLAG_STRIP.tags.length * (FLAG_STRIP.tile + FLAG_STRIP.gap) - FLAG_STRIP.gap;
}

/** Where one language's tile begins in the strip, in its own pixels; -1 for a tag it does not hold. */
export function tileLeft(tag: string): number {
  const index = FLAG_STRIP.tags.findIndex((held) => held === tag);
  return index < 0 ? -1 : index * (FLAG_STRIP.tile + FLAG_STRIP.gap);
}
