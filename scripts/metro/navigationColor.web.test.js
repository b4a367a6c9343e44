/* global describe, it, expect */
const Library = require('color');
const names = require('color-name');

const { default: Color } = require('./navigationColor.web');

// What the navigation library asks of a colour, each call as it makes it.
const CALLS = [
  ['alpha()', (c) => c.alpha()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['string()', (c) => c.string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['hex()', (c) => c.hex()],
];

/**
 * The fourth and fifth pairs start from an hsl colour and from a fully transparent one; unequal
 * alphas matter because the library weighs them into the channel mix.
 */
const MIXES = [
  ['#000000', '#ffffff'],
  ['#1c1c1e', '#f2f2f2'],
  ['rgba(10, 20, 30, 0.4)', 'rgb(250, 128, 7)'],
  ['hsl(210, 40%, 30%)', '#ff8800'],
  ['transparent', '#3478f6'],
];

/**
 * Covers each notation plus its edge cases: the channels of rgb(300, -4, 12) clamp to 255, 0, 12,
 * and a hue of -30deg wraps to 330.
 */
const INPUTS = [
  '#000',
  '#fff',
  '#3478f6',
  '#3478F680',
  '#abcd',
  '#1c1c1e',
  '#FF5A5F',
  'rgb(0, 122, 255)',
  'rgba(255, 255, 255, 0.5)',
  'rgba(28,28,30,1)',
  'rgb(300, -4, 12)',
  'rgba(10 20 30 / 40%)',
  'rgb(20%, 40%, 60%)',
  'hsl(210, 40%, 30%)',
  'hsla(0, 100%, 50%, 0.25)',
  'hsl(-30deg 80% 90%)',
  'transparent',
  ...Object.keys(names),
];

describe('the navigation colour stand-in', () => {
  it.each(INPUTS)('answers every call on %s as the colour library does', (input) => {
    for (const [, call] of CALLS) {
      // Both colours are built afresh for each call, so no call can affect the next; the first
      // mismatch ends the test for that input.
      expect(call(Color(input))).toEqual(call(Library(input)));
    }
  });

  it.each(MIXES)('mixes %s with %s as the colour library does', (a, b) => {
    // `undefined` exercises the default weight, and 1 takes the channels wholly from the second
    // colour.
    for (const weight of [undefined, 0.5, 0.2, 1]) {
      expect(Color(a).mix(Color(b), weight).hex()).toBe(Library(a).mix(Library(b), weight).hex());
      // hex() drops alpha, so only string() shows whether the alphas were mixed alike.
      expect(Color(a).mix(Color(b), weight).string()).toBe(
        Library(a).mix(Library(b), weight).string(),
      );
    }
  });

  // Only hex() and alpha() are checked here, not string(), so the two may print an hwb colour
  // differently.
  it('reads an hwb colour as the same rgb colour', () => {
    expect(Color('hwb(200, 10%, 20%)').hex()).toBe(Library('hwb(200, 10%, 20%)').hex());
    expect(Color('hwb(200, 10%, 20%, 0.5)').alpha()).toBe(0.5);
  });

  it('takes nothing as black and copies a colour it is given', () => {
    expect(Color(undefined).string()).toBe('rgb(0, 0, 0)');
    // The alpha set before copying must survive it; 0x34, 0x78 and 0xf6 are 52, 120 and 246.
    const copy = Color(Color('#3478f6').alpha(0.4));
    expect(copy.string()).toBe('rgba(52, 120, 246, 0.4)');
  });

  it.each(['notacolor', 'Red', '#12', 'rgb(1, 2)', ''])(
    'refuses %j as the library does',
    (input) => {
      // Checked first, so that an input the library accepts cannot stay in this list.
      expect(() => Library(input)).toThrow();
      expect(() => Color(input)).toThrow('Unable to parse color');
    },
  );
});
