/*
 * Checks how a change of locale reaches what is drawn: mirrored icons, isolated figures, text
 * alignment and the direction asked of the platform. The tests set I18n.locale, the app-wide state
 * that the components read, and then inspect the rendered styles and text. A fake platform records
 * the directions it is asked for and can pretend the app started in another one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { LOCALE_DICTIONARIES } from '../localization/dictionaries';
import { I18n } from '../localization/i18n';
import { TEXT } from '../localization/textKeys';
import { fakeLayoutDirection } from '../platform/layoutDirection/fake';
import { AppText } from './AppText';
import { Icon } from './Icon';
import { LayoutDirectionRoot } from './LayoutDirectionRoot';
import { LRI, PDI, sidedTextAlign } from './layoutDirection';
import { LtrText } from './LtrText';
import { ScreenHeader } from './ScreenHeader';

// The locale outlives a rendered tree, so it is cleared here; the last test also needs to start
// with none set.
afterEach(() => {
  I18n.locale = undefined;
});

/**
 * Hidden elements are included so that a drawing kept from the screen reader is still found. An
 * element without a style gives an empty object, so its fields can be read directly.
 */
const flat = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) ?? {}) as TextStyle;
/**
 * Looks for the transform that mirrorStyle returns; without one the text searched is "[]" and the
 * answer is false.
 */
const mirrored = (testID: string) => JSON.stringify(flat(testID).transform ?? []).includes('"scaleX":-1');

describe('right-to-left layout', () => {
  it('points the back arrow and the chevrons the other way in Arabic only, as soon as the language changes', async () => {
    I18n.locale = 'en-US';
    render(
      <>
        <ScreenHeader title="Rates" />
        <Icon type="Entypo" name="chevron-thin-right" testID="chevron" />
        <Icon type="AntDesign" name="arrowright" testID="arrow" />
        <Icon type="AntDesign" name="star" testID="star" />
        <Icon type="Entypo" name="chevron-thin-right" mirrorInRtl={false} testID="fixed" />
      </>,
    );
    // The later lookups throw if an element is not there yet, so the chevron is awaited first.
    await screen.findByTestId('chevron', { includeHiddenElements: true });
    // A function, so that each call reads the tree anew. The order of the names is the order of
    // the expected flags.
    const drawn = () => ['screen-header-back-arrow', 'chevron', 'arrow', 'star', 'fixed'].map(mirrored);
    expect(drawn()).toEqual([false, false, false, false, false]);

    act(() => {
      I18n.locale = 'ar-SA';
    });
    expect(drawn()).toEqual([true, true, true, false, false]);
    expect(screen.getByRole('button', { name: LOCALE_DICTIONARIES['ar-SA'][TEXT.back] })).toBeTruthy();

    act(() => {
      I18n.locale = 'ar-EG';
    });
    // Arabic for Egypt is not drawn right to left: the last test shows this tag ending up as
    // en-US.
    expect(drawn()).toEqual([false, false, false, false, false]);
  });

  it('keeps figures and codes in one left-to-right run in Arabic, and leaves them alone elsewhere', () => {
    I18n.locale = 'ar-SA';
    const { rerender } = render(<LtrText testID="figure">-1.5 USD</LtrText>);
    // The identity normalizer stops the library from trimming or collapsing spaces. The marks are
    // invisible, so the two strings of a failure can look alike.
    expect(screen.getByTestId('figure')).toHaveTextContent(`${LRI}-1.5 USD${PDI}`, { normalizer: (text) => text });

    act(() => {
      I18n.locale = 'fr-FR';
    });
    rerender(<LtrText testID="figure">-1.5 USD</LtrText>);
    expect(screen.getByTestId('figure')).toHaveTextContent('-1.5 USD', { exact: true });
  });

  it('isolates the figures while Android still shows the layout it started with', () => {
    // Layout and text direction part here: the layout stays as started, so the arrow is not
    // turned, while the Arabic text direction still puts the marks around the figure.
    fakeLayoutDirection.startAs('ltr');
    I18n.locale = 'ar-SA';
    render(
      <>
        <ScreenHeader title="Rates" />
        <LtrText testID="figure">0.92</LtrText>
      </>,
    );
    expect(mirrored('screen-header-back-arrow')).toBe(false);
    expect(screen.getByTestId('figure')).toHaveTextContent(`${LRI}0.92${PDI}`, { normalizer: (text) => text });
  });

  it('keeps a text at the same end of the line, a Latin-only one included', () => {
    I18n.locale = 'ar-SA';
    render(
      <>
        <AppText testID="start" style={{ textAlign: 'left' }}>
          a
        </AppText>
        <AppText testID="centre" style={[{ fontWeight: '700' }, { textAlign: 'center' }]}>
          b
        </AppText>
        <AppText testID="plain">Fenwaro</AppText>
      </>,
    );
    // A text without a weight gets the regular face; the centred one takes its 700 from the first
    // style of its array.
    expect(flat('start')).toMatchObject({ textAlign: 'right', fontFamily: 'NunitoSans_regular' });
    expect(flat('plain')).toMatchObject({ textAlign: 'right' });
    expect(flat('centre')).toMatchObject({ textAlign: 'center', fontFamily: 'NunitoSans_bold' });
  });

  // Each row holds the alignment, the layout direction, whether the platform swaps sides, and the
  // result. "left" in rtl becomes "right" without platform swapping, but returns early unchanged
  // with it, as a second swap would undo the first.
  it.each([
    ['left', 'rtl', false, 'right'],
    ['right', 'rtl', false, 'left'],
    ['center', 'rtl', false, 'center'],
    [undefined, 'rtl', false, 'right'],
    ['justify', 'rtl', false, 'justify'],
    [undefined, 'ltr', false, undefined],
    ['left', 'ltr', false, 'left'],
    // Android swaps the sides itself.
    ['left', 'rtl', true, 'left'],
  ] as const)('draws textAlign %s in a %s layout (platform swaps: %s) as %s', (align, direction, swaps, drawn) => {
    expect(sidedTextAlign(align, direction, swaps)).toBe(drawn);
  });

  it('asks the platform for the direction of the language shown at every change', () => {
    render(
      <LayoutDirectionRoot>
        <Text>App</Text>
      </LayoutDirectionRoot>,
    );
    // Nothing is asked before start-up has set a locale.
    expect(fakeLayoutDirection.applied).toEqual([]);
    for (const locale of ['ar-SA', 'ar-SA', 'de-DE', 'ar-EG']) {
      act(() => {
        I18n.locale = locale;
      });
    }
    // Four assignments leave three records, since repeating ar-SA asks for nothing new.
    expect(fakeLayoutDirection.applied).toEqual([
      { direction: 'rtl', lang: 'ar-SA' },
      { direction: 'ltr', lang: 'de-DE' },
      { direction: 'ltr', lang: 'en-US' },
    ]);
    expect(screen.getByText('App')).toBeTruthy();
  });
});
