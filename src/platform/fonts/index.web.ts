import { loadAsync } from 'expo-font';

import type { FontLoader } from './types';

export type * from './types';

// Any weight the page asks of a face is the face itself: a text names a face together with its weight, so that
// the fallback font of a script the face lacks (Chinese, Arabic, Thai, …) is drawn in that weight too, and the
// face's own glyphs must then be neither exchanged nor thickened by the browser.
const EVERY_WEIGHT = '1 1000';

function answerEveryWeight(names: readonly string[]): void {
  const wanted = new Set(names);
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // another origin's sheet
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');
      if (wanted.has(family)) rule.style.setProperty('font-weight', EVERY_WEIGHT);
    }
  }
}

export const fontLoader: FontLoader = {
  loadFaces: async (faces) => {
    await loadAsync(faces as Parameters<typeof loadAsync>[0]);
    answerEveryWeight(Object.keys(faces));
  },
};
