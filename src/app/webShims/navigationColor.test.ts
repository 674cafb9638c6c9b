import Shim from './navigationColor';

// What the navigation library calls on a colour; the package ships no types of its own.
interface ColourValue {
  alpha(): number;
  alpha(value: number): ColourValue;
  fade(ratio: number): ColourValue;
  darken(ratio: number): ColourValue;
  isDark(): boolean;
  isLight(): boolean;
  rgb(): ColourValue & { array(): number[] };
  string(): string;
}
// The package the stand-in replaces, for comparison.
const RealColor = require('color') as (input: string) => ColourValue;

// The colours the navigation library passes: theme colours, CSS names, short and long hex, rgb and rgba.
const COLOURS = ['#000', '#fff', 'white', 'transparent', 'rgb(242, 242, 242)', 'rgba(0, 0, 0, 0.5)', '#2196F3', '#4CAF50cc', 'rgb(28, 28, 30)'];

test.each(COLOURS)('%s reads, sets and writes its alpha as the colour package does', (input) => {
  expect(Shim(input).alpha()).toBeCloseTo(RealColor(input).alpha(), 2);
  expect(Shim(input).alpha(0.3).toString()).toBe(RealColor(input).alpha(0.3).rgb().string());
  expect(Shim(input).fade(0.85).alpha()).toBeCloseTo(RealColor(input).fade(0.85).alpha(), 2);
  expect(Shim(input).isDark()).toBe(RealColor(input).isDark());
  expect(Shim(input).isLight()).toBe(RealColor(input).isLight());
});

test.each(['#2196F3', '#4CAF50', 'rgb(200, 40, 40)', '#fff', '#000'])('%s darkens to the colour package’s shade', (input) => {
  const [expected, actual] = [RealColor(input).darken(0.71).rgb().array(), Shim(input).darken(0.71).rgb().string()];
  const channels = actual.match(/\d+(\.\d+)?/g)!.map(Number);
  channels.slice(0, 3).forEach((channel: number, at: number) => expect(Math.abs(channel - expected[at]!)).toBeLessThanOrEqual(1));
});

test('a text that is no colour fails as the colour package does', () => {
  expect(() => Shim('not a colour')).toThrow('Unable to parse color from string');
});
