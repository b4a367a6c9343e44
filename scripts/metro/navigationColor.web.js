// The colour object the navigation library's tab bar, header, badge and button build from a theme
// colour (see narrowImports.js), for the browser. They ask it only for a few things: its alpha,
// whether it is dark or light, a faded, darkened or mixed copy, and that as a string. The full
// colour library brings a converter between a dozen colour models and a table of names for that;
// this answers the same calls with the same strings from rgb and hsl alone, and reads colour
// names through the browser renderer's own colour parser, which the first screen has loaded
// anyway. A colour given in hwb notation is kept as rgb.
import processColor from 'react-native-web/dist/exports/processColor';

/**
 * The upper bound is applied last. NaN passes through unchanged, so callers have to deal with a
 * missing number first, as parseHue does.
 */
const clamp = (value, min, max) => Math.min(Math.max(min, value), max);

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const HEX_SHORT = /^#([a-f0-9]{3,4})$/i;
/**
 * The commas are optional, so the lookaheads demand a space or comma after the first two numbers;
 * without them `rgb(123)` would split into 1, 2 and 3.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGBA_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
const HSLA =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * The remainder keeps the sign of its left side in JavaScript, hence the second round: -30 gives
 * -30, then 330, and 720 gives 0.
 */
const hue = (value) => ((value % 360) + 360) % 360;
/**
 * A missing alpha means opaque. The text "0" is a non-empty string and so still reads as 0; "50"
 * with a percent sign gives 0.5.
 */
const alphaOf = (text, percent) => {
  if (!text) return 1;
  return percent ? parseFloat(text) * 0.01 : parseFloat(text);
};

/**
 * Tries the notations in turn and returns red, green, blue (0 to 255) and alpha (0 to 1), or null
 * when none fits. For example, `#3478f6` gives 52, 120, 246 and 1.
 */
function parseRgb(text) {
  let match;
  let rgba;
  if ((match = HEX.exec(text))) {
    const [, digits, alpha] = match;
    rgba = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    rgba.push(alpha ? parseInt(alpha, 16) / 255 : 1);
  } else if ((match = HEX_SHORT.exec(text))) {
    const digits = match[1];
    // Each digit is doubled, so f becomes ff, or 255. In `#fff8` the fourth digit becomes 88, an
    // alpha of 136 / 255, about 0.53.
    rgba = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    rgba.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = RGBA.exec(text))) {
    rgba = [1, 2, 3].map((at) => parseInt(match[at], 10));
    rgba.push(alphaOf(match[4], match[5]));
  } else if ((match = RGBA_PERCENT.exec(text))) {
    rgba = [1, 2, 3].map((at) => Math.round(parseFloat(match[at]) * 2.55));
    rgba.push(alphaOf(match[4], match[5]));
  } else if (KEYWORD.test(text)) {
    // Has to come before the name lookup, which returns an alpha of 1 for whatever it finds.
    if (text === 'transparent') return [0, 0, 0, 0];
    // Only lower-case names, as style sheets write them.
    const argb = text === text.toLowerCase() ? processColor(text) : undefined;
    if (argb == null) return null;
    // The number holds alpha in its top byte, then red, green and blue. The shifts pick out the
    // last three, already within 0 to 255, so the clamping below isn't needed.
    return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, 1];
  } else {
    return null;
  }
  return [...rgba.slice(0, 3).map((channel) => clamp(channel, 0, 255)), clamp(rgba[3], 0, 1)];
}

/**
 * Serves both hsl and hwb, whose patterns capture hue, two percentages and alpha in the same
 * order. An absent alpha parses to NaN and becomes 1.
 */
function parseHue(match) {
  const alpha = parseFloat(match[4]);
  return [
    hue(parseFloat(match[1])),
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * Returns degrees and two percentages, unrounded: 52, 120, 246 gives a hue of about 219,
 * saturation 91.5 and lightness 58.4.
 */
function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // A grey has no spread between its channels, and the branches below would divide by zero.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Reds that lean to blue come out negative: 255, 0, 51 gives -12, which becomes 348.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hueDegrees, saturation, lightness]) {
  const h = hueDegrees / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  // t2 is the highest channel and t1 the lowest. For hsl(120, 50%, 50%) they are 0.75 and 0.25, so
  // the result is 63.75, 191.25, 63.75.
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue read the same curve a third of a turn apart (+1/3, 0, -1/3), wrapped
    // back into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

function hwbToRgb([hueDegrees, whiteness, blackness]) {
  const h = hueDegrees / 360;
  let wh = whiteness / 100;
  let bl = blackness / 100;
  const ratio = wh + bl;
  // Whiteness and blackness that exceed 100% together are scaled to fit, which leaves a grey: 80%
  // and 40% become 2/3 and 1/3.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // In odd sixths of the wheel the middle channel falls instead of rising, so the fraction is
  // reversed.
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const rgb = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ][i % 6];
  return rgb.map((channel) => channel * 255);
}

const LIMITS = {
  rgb: [0, 1, 2].map(() => (value) => clamp(value, 0, 255)),
  hsl: [hue, (value) => clamp(value, 0, 100), (value) => clamp(value, 0, 100)],
};

const roundTo = (places) => (value) => Number(value.toFixed(places));
const hexPair = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/**
 * Channels are kept in the model they were given in, rgb or hsl, until a method needs the other.
 * Methods that change a colour return a new object, so a colour held elsewhere stays as it was.
 */
class NavigationColor {
  constructor(model, channels, alpha) {
    this.model = model;
    // `map` makes a fresh array for each instance; darken and lighten rely on that when they write
    // into their copy.
    this.color = channels.map((value, i) => LIMITS[model][i](value));
    this.valpha = clamp(alpha, 0, 1);
  }

  rgb() {
    if (this.model === 'rgb') return new NavigationColor('rgb', this.color, this.valpha);
    return new NavigationColor('rgb', hslToRgb(this.color), this.valpha);
  }

  hsl() {
    if (this.model === 'hsl') return new NavigationColor('hsl', this.color, this.valpha);
    return new NavigationColor('hsl', rgbToHsl(this.color), this.valpha);
  }

  round(places = 0) {
    return new NavigationColor(
      this.model,
      this.color.map(roundTo(Math.max(places, 0))),
      this.valpha,
    );
  }

  /**
   * Reads without an argument and sets with one. The test is for undefined, so `alpha(0)` sets
   * full transparency.
   */
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new NavigationColor(this.model, this.color, clamp(value, 0, 1));
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * The ratio is relative to the present lightness: 60 darkened by 0.5 gives 30. The result stays
   * in hsl, so it prints as hsl.
   */
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  lighten(ratio) {
    const hsl = this.hsl();
    // Written past the constructor's limits: 80 lightened by 0.5 holds 120 until the next copy,
    // such as the one string() makes, brings it to 100.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    // The weights add up to 10000, so the sum stays on the 0 to 255 scale: 52, 120, 246 gives
    // about 114.6, which is dark. Alpha plays no part.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  /**
   * `weight` is the share of `other`, not of this colour. The result is rgb whatever the two
   * models were.
   */
  mix(other, weight = 0.5) {
    if (!other || !other.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof other}`,
      );
    }
    const color1 = other.rgb();
    const color2 = this.rgb();
    const w = 2 * weight - 1;
    const a = color1.valpha - color2.valpha;
    // With equal alphas w1 is just the weight; otherwise the more opaque colour counts for more:
    // weight 0.5 with alphas 1 and 0.5 gives 0.75. The test for -1 avoids a division by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new NavigationColor(
      'rgb',
      [0, 1, 2].map((i) => w1 * color1.color[i] + w2 * color2.color[i]),
      color1.valpha * weight + color2.valpha * (1 - weight),
    );
  }

  hex() {
    return `#${this.rgb().round().color.map(hexPair).join('')}`;
  }

  string(places) {
    // Channels are rounded to one place by default, and rgb then to whole numbers, so 127.46 goes
    // through 127.5 and prints as 128. Alpha is printed unrounded.
    const self = this.round(typeof places === 'number' ? places : 1);
    const opaque = self.valpha === 1;
    if (self.model === 'hsl') {
      const [h, s, l] = self.color;
      return opaque ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${this.valpha})`;
    }
    const [r, g, b] = self.color.map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

/**
 * Returns the model with four channels, alpha last, or null for text it can't read, which Color
 * turns into an error.
 */
function parse(text) {
  const prefix = text.slice(0, 3).toLowerCase();
  if (prefix === 'hsl') {
    const match = HSLA.exec(text);
    return match && ['hsl', parseHue(match)];
  }
  if (prefix === 'hwb') {
    const match = HWB.exec(text);
    if (!match) return null;
    const [h, w, b, alpha] = parseHue(match);
    return ['rgb', [...hwbToRgb([h, w, b]), alpha]];
  }
  const rgba = parseRgb(text);
  return rgba && ['rgb', rgba];
}

/** `Color(value)`: a colour string, another colour, or nothing (black). */
export default function Color(value) {
  if (value == null) return new NavigationColor('rgb', [0, 0, 0], 1);
  if (value instanceof NavigationColor) {
    return new NavigationColor(value.model, value.color, value.valpha);
  }
  const parsed = typeof value === 'string' ? parse(value) : null;
  if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
  const [model, channels] = parsed;
  return new NavigationColor(model, channels.slice(0, 3), channels[3]);
}
