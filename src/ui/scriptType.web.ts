import type { TextStyle } from 'react-native';

/**
 * The weight a text asks for beside its face: the face's own, so that where the face has no glyphs (Chinese,
 * Japanese, Korean, Arabic, Thai, Khmer, Hindi) the browser's fallback font is drawn in the same weight. The face
 * answers every weight (the web font loader), so its own glyphs stay as drawn.
 */
export function weightBesideFace(faceWeight: '400' | '500' | '700'): TextStyle['fontWeight'] {
  return faceWeight;
}

// CSS properties the toolkit's text style type leaves out; the web toolkit hands them to the page as they are.
const KEEP_WORDS = { wordBreak: 'keep-all' } as TextStyle;
const BY_PHRASE = { wordBreak: 'auto-phrase' } as TextStyle;

/**
 * Korean breaks lines only between its space-separated words; Japanese (and Chinese, where the browser can) between
 * phrases, so a title does not leave a syllable or a small kana alone on its line.
 */
export function lineBreakFor(locale: string | undefined): TextStyle | undefined {
  const language = locale?.split('-')[0];
  if (language === 'ko') return KEEP_WORDS;
  if (language === 'ja' || language === 'zh') return BY_PHRASE;
  return undefined;
}
