/*
 * Builds the button style from three axes: action picks the colours, variant the form, and size
 * the measurements. The helpers turn short colour lists into nested state and mode blocks, which
 * Button puts together when the module loads. Action and variant both set backgrounds and ink, so
 * the compound entries at the end settle what each pairing shows. A new action therefore needs its
 * own link, outline and solid entries as well as a block under action.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Order matters: paint and solidInk read index 0 for rest, 1 for hover and 2 for active.
 */
type Triple = readonly [rest: string, hover: string, active: string];

// Background, border and ink (text, icon, spinner) for one mode, each rest / hover / active.
const paint = (bg: Triple, border: Triple | undefined, ink: Triple | undefined) => ({
  bg: bg[0],
  ...(border && { borderColor: border[0] }),
  ...(ink && inkAt(ink[0])),
  ':hover': { bg: bg[1], ...(border && { borderColor: border[1] }), ...(ink && inkAt(ink[1])) },
  ':active': { bg: bg[2], ...(border && { borderColor: border[2] }), ...(ink && inkAt(ink[2])) },
});

/**
 * Text and icon take the colour as a style, while the spinner takes it as a prop. It is defined
 * below paint, which works because paint is first called later, while Button is being built.
 */
const inkAt = (color: string) => ({
  _text: { color },
  _icon: { color },
  _spinner: { props: { color } },
});

/**
 * Spread after paint in the dark blocks. Paint returns no `_web` key, so nothing it produced is
 * overwritten.
 */
const focusRing = { _web: { ':focusVisible': { boxShadow: 'offset 0 0 0 2px $info400' } } };

// White text needs 4.5:1 on a solid button, so each scale rests on the first step that reaches it
// and darkens from there, in both modes (the lighter steps of dark mode fell below it).
const scaleAction = (
  scale: 'secondary' | 'success' | 'error',
  [rest, hover, active]: readonly [number, number, number],
  withRing: boolean,
) => {
  // scaleAction('success', [700, 800, 900], true) gives '$success700', '$success800' and
  // '$success900'. The same fill serves both modes, so only border and ink differ under `_dark`.
  const bg: Triple = [`$${scale}${rest}`, `$${scale}${hover}`, `$${scale}${active}`];
  // Borders step 300, 400, 700 in light mode and run in reverse in dark mode. The ink matters for
  // link and outline, whose compound entries set none; solid entries replace it. With withRing
  // false, the last spread adds nothing.
  return {
    ...paint(
      bg,
      [`$${scale}300`, `$${scale}400`, `$${scale}700`],
      [`$${scale}600`, `$${scale}600`, `$${scale}700`],
    ),
    _dark: {
      ...paint(
        bg,
        [`$${scale}700`, `$${scale}400`, `$${scale}300`],
        [`$${scale}300`, `$${scale}300`, `$${scale}200`],
      ),
      ...(withRing && focusRing),
    },
  };
};

/**
 * Icon and text sizes are passed separately because they do not move in step: md and lg both use
 * an 'md' icon, while the text goes from 'md' to 'lg'.
 */
const sized = (px: string, h: string, icon: string, text: string) => ({
  px,
  h,
  _icon: { props: { size: icon } },
  _text: { props: { size: text } },
});

/**
 * Hover and active are cleared too; with just the resting background cleared, the action's fill
 * would come back on hover.
 */
const transparentEverywhere = {
  bg: 'transparent',
  ':hover': { bg: 'transparent' },
  ':active': { bg: 'transparent' },
};

/**
 * Removes the fill that the action paints, in both modes and all three states, and leaves the
 * action's ink in place as the link's colour. The same object serves as the `_dark` block.
 */
const linkWith = (action: string) => ({
  action,
  variant: 'link',
  value: { px: '$0', ...transparentEverywhere, _dark: transparentEverywhere },
});

/**
 * Clears the action's fill but keeps a faint hover tint. The pressed background defaults to
 * transparent; lightAndDark passes its own, so it stays tinted while pressed:
 * '$backgroundLight100' in light mode and '$backgroundDark900' in dark mode.
 */
const outlineWith = (action: string, lightActive = 'transparent', darkActive = 'transparent') => ({
  action,
  variant: 'outline',
  value: {
    bg: 'transparent',
    ':hover': { bg: '$backgroundLight50' },
    ':active': { bg: lightActive },
    _dark: {
      bg: 'transparent',
      ':hover': { bg: '$backgroundDark900' },
      ':active': { bg: darkActive },
    },
  },
});

/**
 * Sets ink for each state because the action's ink changes by state as well. A primary button on
 * hover has a '$primary600' fill and '$primary600' ink from paint, so without an override here the
 * label would vanish into it.
 */
const solidInk = (light: Triple, dark: Triple) => ({
  ...inkAt(light[0]),
  ':hover': inkAt(light[1]),
  ':active': inkAt(light[2]),
  _dark: { ...inkAt(dark[0]), ':hover': inkAt(dark[1]), ':active': inkAt(dark[2]) },
});

/**
 * The three entries are equal, so the label keeps its colour while the fill darkens beneath it.
 */
const onLight: Triple = ['$textLight0', '$textLight0', '$textLight0'];
const onDark: Triple = ['$textDark0', '$textDark0', '$textDark0'];

/**
 * Serves solid buttons whose fill is dark in both modes. LightAndDark turns light in dark mode, so
 * it calls solidInk with primary shades instead.
 */
const solidWith = (action: string) => ({
  action,
  variant: 'solid',
  value: solidInk(onLight, onDark),
});

/**
 * Base colours come first, then variants refine them. In the positive solid entry, `_icon` must
 * follow the solidInk spread, since it replaces that whole key and repeats the colour for this
 * reason. Default has no compound entry and no ink of its own, so its label takes the variant's or
 * base colour.
 */
export const Button = createStyle({
  borderRadius: '$lg',
  backgroundColor: '$primary500',
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  _text: {
    fontFamily: '$nunitoSemiBold',
    fontWeight: '$semibold',
    color: '$textLight0',
    _dark: { color: '$textDark0' },
  },
  _icon: { color: '$textLight0', _dark: { color: '$textDark0' } },
  _spinner: {
    props: { color: '$backgroundLight0' },
    _dark: { props: { color: '$backgroundDark0' } },
  },
  ':disabled': { opacity: 0.4 },
  props: { size: 'md', variant: 'solid', action: 'primary' },
  _web: {
    ':focusVisible': {
      outlineWidth: '$0.5',
      outlineColor: '$primary700',
      outlineStyle: 'solid',
      _dark: { outlineColor: '$primary300' },
    },
  },
  variants: {
    action: {
      // The brand blue's lighter steps carry white text below a readable contrast (400 reaches
      // 3.6:1), so a primary button rests on 500 in both modes and darkens from there.
      primary: {
        ...paint(
          ['$primary500', '$primary600', '$primary700'],
          ['$primary300', '$primary400', '$primary700'],
          ['$primary600', '$primary600', '$primary700'],
        ),
        _dark: {
          ...paint(
            ['$primary500', '$primary600', '$primary700'],
            ['$primary700', '$primary400', '$primary300'],
            ['$primary300', '$primary300', '$primary200'],
          ),
          ...focusRing,
        },
      },
      secondary: scaleAction('secondary', [500, 600, 700], false),
      positive: scaleAction('success', [700, 800, 900], true),
      negative: scaleAction('error', [600, 700, 800], true),
      // Dark on a light screen, light on a dark screen.
      lightAndDark: {
        ...paint(
          ['$backgroundDark700', '$backgroundDark800', '$backgroundDark800'],
          ['$backgroundDark700', '$backgroundDark800', '$backgroundDark800'],
          ['$textDark700', '$textDark700', '$textDark700'],
        ),
        _dark: {
          ...paint(
            ['$backgroundLight100', '$backgroundLight200', '$backgroundLight200'],
            ['$backgroundLight200', '$backgroundLight200', '$backgroundLight200'],
            ['$textLight0', '$textLight0', '$textLight0'],
          ),
          ...focusRing,
        },
      },
      default: {
        ...paint(['$transparent', '$backgroundLight50', 'transparent'], undefined, undefined),
        _dark: paint(['transparent', '$backgroundDark900', 'transparent'], undefined, undefined),
      },
    },
    variant: {
      link: {
        px: '$0',
        ':hover': { _text: { textDecorationLine: 'underline' } },
        ':active': { _text: { textDecorationLine: 'underline' } },
      },
      outline: {
        bg: 'transparent',
        borderWidth: '$1',
        ':hover': { bg: '$backgroundLight50' },
        ':active': { bg: 'transparent' },
        _dark: {
          bg: 'transparent',
          ':hover': { bg: '$backgroundDark900' },
          ':active': { bg: 'transparent' },
        },
      },
      solid: {
        _text: { color: '$textLight0' },
        _spinner: { props: { color: '$textLight0' } },
        _icon: { props: { color: '$textLight0' } },
        ':hover': {
          _text: { color: '$textLight0' },
          _spinner: { props: { color: '$textLight0' } },
          _icon: { props: { color: '$textLight0' } },
        },
        ':active': {
          _text: { color: '$textLight0' },
          _spinner: { props: { color: '$textLight0' } },
          _icon: { props: { color: '$textLight0' } },
        },
        _dark: {
          _text: { color: '$textDark0' },
          _spinner: { props: { color: '$textDark0' } },
          _icon: { props: { color: '$textDark0' } },
          ':hover': {
            _text: { color: '$textDark0' },
            _spinner: { props: { color: '$textDark0' } },
            _icon: { props: { color: '$textDark0' } },
          },
          ':active': {
            _text: { color: '$textDark0' },
            _spinner: { props: { color: '$textDark0' } },
            _icon: { props: { color: '$textDark0' } },
          },
        },
      },
    },
    size: {
      xs: sized('$3.5', '$8', '2xs', 'xs'),
      sm: sized('$4', '$9', 'sm', 'sm'),
      md: sized('$5', '$10', 'md', 'md'),
      lg: sized('$6', '$11', 'md', 'lg'),
      xl: sized('$7', '$12', 'lg', 'xl'),
    },
  },
  compoundVariants: [
    linkWith('primary'),
    linkWith('secondary'),
    linkWith('positive'),
    linkWith('negative'),
    linkWith('lightAndDark'),
    outlineWith('primary'),
    outlineWith('secondary'),
    outlineWith('positive'),
    outlineWith('negative'),
    outlineWith('lightAndDark', '$backgroundLight100', '$backgroundDark900'),
    solidWith('primary'),
    solidWith('secondary'),
    {
      action: 'positive',
      variant: 'solid',
      value: {
        ...solidInk(onLight, onDark),
        // The positive icon also takes its colour as a prop.
        _icon: { color: '$textLight0', props: { color: '$textLight0' } },
      },
    },
    solidWith('negative'),
    {
      action: 'lightAndDark',
      variant: 'solid',
      value: solidInk(onLight, ['$primary600', '$primary600', '$primary700']),
    },
  ],
});
