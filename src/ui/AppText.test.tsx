/*
 * Renders AppText and reads back the style that reaches the platform's text, flattened to one
 * object. A table checks how family, weight and slant pick a face; the later tests check that
 * unrelated props and style entries pass through and that a family of another font is left alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';

function drawnStyle(style: StyleProp<TextStyle>): TextStyle {
  render(<AppText style={style}>Sample</AppText>);
  // AppText passes an array with its face entry after the caller's style, so flattening shows
  // which value wins.
  return StyleSheet.flatten(screen.getByText('Sample').props.style) as TextStyle;
}

describe('AppText face rule', () => {
  // The columns are case name, style given, family expected and slant expected. Weight has no
  // column because the body expects 'normal' for each row.
  it.each<[string, StyleProp<TextStyle>, string, TextStyle['fontStyle']]>([
    ['no style', undefined, 'NunitoSans_regular', 'normal'],
    ['weight "normal"', { fontWeight: 'normal' }, 'NunitoSans_regular', 'normal'],
    ['weight "bold"', { fontWeight: 'bold' }, 'NunitoSans_bold', 'normal'],
    ['weight "700"', { fontWeight: '700' }, 'NunitoSans_bold', 'normal'],
    ['numeric weight 700', { fontWeight: 700 }, 'NunitoSans_bold', 'normal'],
    ['weight "500"', { fontWeight: '500' }, 'NunitoSans_medium', 'normal'],
    ['a face named directly, whatever the weight', { fontFamily: 'NunitoSans_bold', fontWeight: '400' }, 'NunitoSans_bold', 'normal'],
    ['a list of styles, the later one winning', [{ fontWeight: '700' }, null, [{ fontSize: 12 }, { fontWeight: '500' }]], 'NunitoSans_medium', 'normal'],
    ['unmapped weight "600" takes the nearest heavier face', { fontWeight: '600' }, 'NunitoSans_bold', 'normal'],
    ['unmapped weight "300" takes the regular face', { fontWeight: '300' }, 'NunitoSans_regular', 'normal'],
    ['italic keeps the upright face and lets the platform slant it', { fontStyle: 'italic', fontWeight: 'bold' }, 'NunitoSans_bold', 'italic'],
  ])('%s', (_case, style, face, slant) => {
    const drawn = drawnStyle(style);
    expect(drawn.fontFamily).toBe(face);
    // The face already carries the weight: '700' must come out as NunitoSans_bold with weight
    // 'normal'.
    expect(drawn.fontWeight).toBe('normal');
    expect(drawn.fontStyle).toBe(slant);
  });

  it('keeps the other inputs and style entries', () => {
    render(
      <AppText numberOfLines={1} style={{ fontSize: 18, color: '#123456' }} testID="t">
        Sample
      </AppText>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.numberOfLines).toBe(1);
    // A partial match, since the drawn style also holds the face entries AppText adds.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 18, color: '#123456' });
  });

  it('leaves a family of another font with its own weight', () => {
    expect(drawnStyle({ fontFamily: 'monospace', fontWeight: '700' })).toMatchObject({
      fontFamily: 'monospace',
      fontWeight: '700',
    });
  });
});
