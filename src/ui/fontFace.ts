import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { weightBesideFace } from './scriptType';

// Only the app's own family is mapped; its faces are registered under "<family><suffix>".
const FAMILIES: Readonly<Record<string, string>> = { NunitoSans: 'NunitoSans' };

const WEIGHT_SUFFIX: Readonly<Record<string, string>> = {
  normal: '_regular',
  bold: '_bold',
  '400': '_regular',
  '500': '_medium',
  '700': '_bold',
};

// The weight each face is drawn in, which the text also asks of a fallback font for other scripts.
const FACE_WEIGHT = { _regular: '400', _medium: '500', _bold: '700' } as const;

function weightOfFace(face: string): TextStyle['fontWeight'] {
  const known = Object.entries(FACE_WEIGHT).find(([end]) => face.endsWith(end));
  return known === undefined ? 'normal' : weightBesideFace(known[1]);
}

// Weights without a face of their own take the nearest registered one, heavier above 500 as CSS does.
function suffixForWeight(weight: string): string {
  const known = WEIGHT_SUFFIX[weight];
  if (known) return known;
  const numeric = Number(weight);
  if (!Number.isFinite(numeric)) return '_regular';
  if (numeric < 500) return '_regular';
  if (numeric === 500) return '_medium';
  return '_bold';
}

/**
 * The style that draws a text in the right registered face: the face carries the weight, so the platform's own
 * bolding is switched off (on the web the face's weight is kept for the fallback font of other scripts).
 */
export function fontFaceStyle(style: StyleProp<TextStyle>): TextStyle {
  return faceStyleOf(StyleSheet.flatten(style) ?? {});
}

// One style per family, weight and slant asked for, made once: a sheet's style is drawn by its class names, where
// a new object at each render would be worked out and written into the element again.
const faceStyles = new Map<string, TextStyle>();

/** `fontFaceStyle` of a style already flattened. */
export function faceStyleOf(flat: TextStyle): TextStyle {
  const key = `${flat.fontFamily ?? ''}|${String(flat.fontWeight ?? '')}|${flat.fontStyle ?? ''}`;
  let face = faceStyles.get(key);
  if (face === undefined) {
    face = StyleSheet.create({ face: faceFor(flat) }).face;
    faceStyles.set(key, face);
  }
  return face;
}

function faceFor(flat: TextStyle): TextStyle {
  const family = flat.fontFamily ?? 'NunitoSans';
  // A style may name a face directly, as in "NunitoSans_bold".
  if (family.includes('_')) return { fontFamily: family, fontStyle: 'normal', fontWeight: weightOfFace(family) };
  const mapped = FAMILIES[family];
  // A family of another font keeps its own weight and slant: no face of ours would match it.
  if (mapped === undefined) return {};
  const face = mapped + suffixForWeight(String(flat.fontWeight ?? '400'));
  // No italic faces ship with the app: keep the upright face and let the platform slant it.
  return { fontFamily: face, fontStyle: flat.fontStyle === 'italic' ? 'italic' : 'normal', fontWeight: weightOfFace(face) };
}
