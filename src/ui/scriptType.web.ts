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
 * Korean breaks lines only between its space-separated words, Japanese between phrases, so a title does not leave
 * a syllable or a small kana alone on its line. Chinese has neither spaces nor the browser's phrase data: its words
 * are marked by `wordBreaksFor` and lines break only there.
 */
export function lineBreakFor(locale: string | undefined): TextStyle | undefined {
  const language = locale?.split('-')[0];
  if (language === 'ko' || language === 'zh') return KEEP_WORDS;
  if (language === 'ja') return BY_PHRASE;
  return undefined;
}

const HAN = /[\u3400-\u9fff\uf900-\ufaff]/;
const WORD_BREAK = '\u200b';
const CACHE_LIMIT = 400;
const marked = new Map<string, string>();
let segmenter: Intl.Segmenter | null | undefined;

/**
 * A Chinese text with a zero-width break between its words (the browser's own word segmentation), so that a
 * line held together by `keep-all` can still break between words; any other text as it is.
 */
export function wordBreaksFor(locale: string | undefined, text: string): string {
  if (locale?.split('-')[0] !== 'zh' || !HAN.test(text)) return text;
  const known = marked.get(text);
  if (known !== undefined) return known;
  if (segmenter === undefined) segmenter = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('zh', { granularity: 'word' }) : null;
  // Without segmentation the browser's own breaks are better than none.
  if (segmenter === null) return text;
  const broken = Array.from(segmenter.segment(text), (part) => part.segment).join(WORD_BREAK);
  if (marked.size >= CACHE_LIMIT) marked.clear();
  marked.set(text, broken);
  return broken;
}
