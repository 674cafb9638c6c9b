import { processColor } from 'react-native';

// The navigation library's use of the colour package, on the web (metro.config.js): a colour's alpha read and set,
// faded, darkened, told dark from light, and written back as CSS, over the platform's own colour parser. The full
// package and its converters would otherwise be a sizeable part of the first screen's scripts.

function parse(input) {
  const argb = processColor(input);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${String(input)}`);
  return { r: (argb >>> 16) & 255, g: (argb >>> 8) & 255, b: argb & 255, a: ((argb >>> 24) & 255) / 255 };
}

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

// Darkening scales the lightness, as in HSL.
function scaleLightness({ r, g, b, a }, factor) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  const next = clamp(lightness * factor, 0, 1);
  if (lightness === 0 || lightness === 1) return { r: next * 255, g: next * 255, b: next * 255, a };
  // The saturation stays: the channels' spread around the lightness grows or shrinks with the room it has.
  const room = (value) => 1 - Math.abs(2 * value - 1);
  const chroma = room(next) / room(lightness);
  const channel = (value) => clamp((next + (value - lightness) * chroma) * 255, 0, 255);
  return { r: channel(red), g: channel(green), b: channel(blue), a };
}

function color(channels) {
  const { r, g, b, a } = channels;
  const css = () => {
    const [red, green, blue] = [r, g, b].map((value) => Math.round(value));
    return a === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${a})`;
  };
  const yiq = (r * 2126 + g * 7152 + b * 722) / 10000;
  return {
    alpha: (value) => (value === undefined ? a : color({ r, g, b, a: clamp(value, 0, 1) })),
    fade: (ratio) => color({ r, g, b, a: a - a * ratio }),
    darken: (ratio) => color(scaleLightness(channels, 1 - ratio)),
    isDark: () => yiq < 128,
    isLight: () => yiq >= 128,
    rgb: () => color(channels),
    string: css,
    toString: css,
  };
}

export default function Color(input) {
  return color(parse(input));
}
