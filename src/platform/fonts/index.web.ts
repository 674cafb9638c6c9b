import { Asset } from 'expo-asset';

import type { FontFile, FontLoader } from './types';

export type * from './types';

// Any weight the page asks of a face is the face itself: a text names a face together with its weight, so that
// the fallback font of a script the face lacks (Chinese, Arabic, Thai, …) is drawn in that weight too, and the
// face's own glyphs must then be neither exchanged nor thickened by the browser.
const EVERY_WEIGHT = '1 1000';

// A face whose file never arrives counts as failed after this long, so that the start goes on without it.
const LOAD_CAP_MS = 12000;

function uriOf(file: FontFile): string {
  if (typeof file === 'string') return file;
  if (typeof file === 'number') return Asset.fromModule(file).uri;
  return file.uri;
}

function withinCap<T>(load: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`font not loaded within ${LOAD_CAP_MS} ms`)), LOAD_CAP_MS);
  });
  return Promise.race([load, cap]).finally(() => clearTimeout(timer));
}

// The browser's own font faces: registered and loaded straight away, with no style sheet to write, parse and
// search afterwards, and no polling for the face to appear.
export const fontLoader: FontLoader = {
  loadFaces: async (faces) => {
    const loads = Object.entries(faces).map(([name, file]) => {
      const face = new FontFace(name, `url(${JSON.stringify(uriOf(file))})`, { weight: EVERY_WEIGHT });
      document.fonts.add(face);
      return face.load();
    });
    await withinCap(Promise.all(loads));
  },
};
