/*
 * Checks the font weight, line breaking and word marking chosen for different scripts. The web
 * variant is imported by its full name, so both platforms' rules can be tested in one run.
 */
import { StyleSheet } from 'react-native';

import { fontFaceStyle } from './fontFace';
import * as web from './scriptType.web';

describe('type in every script', () => {
  it('keeps the weight beside the face on Android at normal, so a one-weight face is not thickened', () => {
    expect(fontFaceStyle({ fontWeight: '700' })).toEqual({ fontFamily: 'NunitoSans_bold', fontStyle: 'normal', fontWeight: 'normal' });
  });

  it.each<['400' | '500' | '700']>([['400'], ['500'], ['700']])('on the web asks a fallback font for weight %s', (weight) => {
    expect(web.weightBesideFace(weight)).toBe(weight);
  });

  it.each([
    ['ko-KR', 'keep-all'],
    ['ja-JP', 'auto-phrase'],
    ['zh-CN', 'keep-all'],
    ['de-DE', undefined],
    [undefined, undefined],
  ])('on the web breaks %s lines with %p', (locale, wordBreak) => {
    // The cast is needed because TextStyle has no such wordBreak field; locales without a rule
    // give undefined.
    expect((StyleSheet.flatten(web.lineBreakFor(locale)) as { wordBreak?: string } | undefined)?.wordBreak).toBe(wordBreak);
  });

  it('on the web marks the breaks between Chinese words, and leaves other texts as they are', () => {
    // Six words take five zero-width marks. This needs a runtime with Intl.Segmenter, as without
    // it the text comes back unmarked.
    expect(web.wordBreaksFor('zh-CN', '请选择要转换的货币')).toBe(['请', '选择', '要', '转换', '的', '货币'].join('\u200b'));
    expect(web.wordBreaksFor('ja-JP', '通貨を選択')).toBe('通貨を選択');
    expect(web.wordBreaksFor('zh-CN', 'EUR 1234.567')).toBe('EUR 1234.567');
  });
});
