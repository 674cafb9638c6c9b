/*
 * Checks that the browser's style sheet delays compiling by counting calls to StyleSheet.create,
 * which the spy still lets through to the real one.
 */
import { StyleSheet } from 'react-native';

import { createSheet } from './styleSheet.web';

describe('a style sheet made in a browser', () => {
  it('compiles a style at its first use only, and hands back the same style each time', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const sheet = createSheet({ card: { padding: 8 }, badge: { margin: 2 }, unused: { opacity: 0 } });
    expect(create).not.toHaveBeenCalled();

    const card = sheet.card;
    expect(StyleSheet.flatten(card)).toEqual({ padding: 8 });
    expect(sheet.card).toBe(card);
    expect(StyleSheet.flatten([sheet.badge, card])).toEqual({ margin: 2, padding: 8 });

    // Three reads make two calls: the first read of card replaced its getter with the compiled
    // value, and unused was never read.
    expect(create).toHaveBeenCalledTimes(2);
    expect(create.mock.calls.map(([styles]) => Object.keys(styles))).toEqual([['card'], ['badge']]);
    // Every name is there, for code that lists them.
    expect(Object.keys(sheet)).toEqual(['card', 'badge', 'unused']);
    create.mockRestore();
  });
});
