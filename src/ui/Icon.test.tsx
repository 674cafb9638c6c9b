/*
 * Renders Icon and reads back which font and which glyph it ended up drawing. Each case first
 * waits for the element with the test ID, because a family outside the first bundle loads on
 * demand and the placeholder shown meanwhile carries no test ID. The glyphs are hidden from
 * accessibility, so the lookups have to ask for hidden elements too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Icon } from './Icon';

/**
 * Flattens the style first, since it can be a nested array in which the font family is just one
 * entry.
 */
function drawnFamily(testID: string): string | undefined {
  return (StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) as TextStyle).fontFamily;
}

describe('Icon', () => {
  it.each([
    ['an unknown type', 'NoSuchFont'],
    ['no type', undefined],
    ['a name from the object prototype', 'toString'],
  ])('draws from FontAwesome for %s', async (_case, type) => {
    render(<Icon type={type} name="star" size={20} color="#4CAF50" testID="glyph" />);
    expect(await screen.findByTestId('glyph', { includeHiddenElements: true })).toBeTruthy();
    expect(drawnFamily('glyph')).toBe('FontAwesome');
  });

  // FontAwesome5Pro is the late-loading case here: it maps to the FontAwesome5 module, hence the
  // free font's name.
  it.each([
    ['AntDesign', 'arrowright', 'anticon'],
    ['Entypo', 'chevron-thin-right', 'entypo'],
    ['Feather', 'check', 'feather'],
    ['FontAwesome5Pro', 'star', 'FontAwesome5Free-Regular'],
  ])('draws %s glyphs from their own font', async (type, name, family) => {
    render(<Icon type={type} name={name} testID="glyph" />);
    expect(await screen.findByTestId('glyph', { includeHiddenElements: true })).toBeTruthy();
    expect(drawnFamily('glyph')).toBe(family);
  });

  // The shipped AntDesign font renamed these; an unknown name would draw "?".
  it.each(['arrowright', 'loading1', 'star', 'staro', 'arrow-right'])('draws a real glyph for AntDesign "%s"', async (name) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Icon type="AntDesign" name={name} testID="glyph" />);
    const glyph = await screen.findByTestId('glyph', { includeHiddenElements: true });
    expect(glyph.props.children).not.toBe('?');
    expect(warn).not.toHaveBeenCalled();
  });

  it('tells filled and outlined stars apart', async () => {
    render(
      <>
        <Icon type="AntDesign" name="star" testID="filled" />
        <Icon type="AntDesign" name="staro" testID="outlined" />
      </>,
    );
    const filled = await screen.findByTestId('filled', { includeHiddenElements: true });
    const outlined = screen.getByTestId('outlined', { includeHiddenElements: true });
    // Both names resolve to FontAwesome, as star and star-o, so the font cannot tell them apart;
    // the drawn character can.
    expect(filled.props.children).not.toBe(outlined.props.children);
  });
});
