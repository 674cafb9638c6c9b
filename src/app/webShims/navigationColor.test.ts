import Color from './navigationColor.web';

// What the colour package, which the stand-in replaces, answers for the colours the navigation library passes:
// colour, alpha, alpha set to 0.3 and written as CSS, alpha after fading by 0.85, dark or not.
const READINGS: [string, number, string, number, boolean][] = [
  ['#000', 1, 'rgba(0, 0, 0, 0.3)', 0.15, true],
  ['#fff', 1, 'rgba(255, 255, 255, 0.3)', 0.15, false],
  ['white', 1, 'rgba(255, 255, 255, 0.3)', 0.15, false],
  ['transparent', 0, 'rgba(0, 0, 0, 0.3)', 0, true],
  ['rgb(242, 242, 242)', 1, 'rgba(242, 242, 242, 0.3)', 0.15, false],
  ['rgba(0, 0, 0, 0.5)', 0.5, 'rgba(0, 0, 0, 0.3)', 0.075, true],
  ['#2196F3', 1, 'rgba(33, 150, 243, 0.3)', 0.15, false],
  ['#4CAF50cc', 0.8, 'rgba(76, 175, 80, 0.3)', 0.12, false],
  ['rgb(28, 28, 30)', 1, 'rgba(28, 28, 30, 0.3)', 0.15, true],
];

test.each(READINGS)('%s reads, sets and writes its alpha as the colour package does', (input, alpha, withAlpha, faded, dark) => {
  expect(Color(input).alpha()).toBeCloseTo(alpha, 2);
  expect(Color(input).alpha(0.3).toString()).toBe(withAlpha);
  expect(Color(input).fade(0.85).alpha()).toBeCloseTo(faded, 2);
  expect(Color(input).isDark()).toBe(dark);
  expect(Color(input).isLight()).toBe(!dark);
});

// The colour package's channels after darkening by 0.71, rounded.
const DARKENED: [string, number[]][] = [
  ['#2196F3', [4, 44, 76]],
  ['#4CAF50', [22, 51, 23]],
  ['rgb(200, 40, 40)', [58, 12, 12]],
  ['#fff', [74, 74, 74]],
  ['#000', [0, 0, 0]],
];

test.each(DARKENED)('%s darkens to the colour package’s shade', (input, expected) => {
  const channels = (Color(input).darken(0.71).rgb().string().match(/\d+(\.\d+)?/g) ?? []).map(Number);
  channels.slice(0, 3).forEach((channel, at) => expect(Math.abs(channel - expected[at]!)).toBeLessThanOrEqual(1));
});

test('a text that is no colour fails as the colour package does', () => {
  expect(() => Color('not a colour')).toThrow('Unable to parse color from string');
});
