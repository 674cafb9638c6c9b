import type { TextStyle } from 'react-native';

/**
 * The weight a text asks for beside its face. Android takes a weight on a one-weight face as a call to thicken
 * it, so the face alone carries the weight there.
 */
export function weightBesideFace(_faceWeight: '400' | '500' | '700'): TextStyle['fontWeight'] {
  return 'normal';
}

/** How lines break in the locale's script: Android keeps its own rule. */
export function lineBreakFor(_locale: string | undefined): TextStyle | undefined {
  return undefined;
}

/** Text as drawn: Android segments Chinese lines itself. */
export function wordBreaksFor(_locale: string | undefined, text: string): string {
  return text;
}
