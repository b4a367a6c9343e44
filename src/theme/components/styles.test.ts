/*
 * Checks part styles as plain theme objects, without rendering anything. The styles hold `$` token
 * names, so assertions compare those names; only the contrast tests resolve them, through the
 * `colors` table, into values that `contrast` can rate. `toEqual` and `toHaveProperty` with a
 * value pin a whole subtree, while `toMatchObject` lets extra keys pass, so the matcher decides
 * how much may change before a test fails. One test loads `Text` afresh to see its Android form.
 */
import { ActionsheetSectionHeaderText } from '#/theme/components/ActionsheetSectionHeaderText';
import { AlertDialogContent } from '#/theme/components/AlertDialogContent';
import { Button } from '#/theme/components/Button';
import { ButtonGroup } from '#/theme/components/ButtonGroup';
import { FormControl } from '#/theme/components/FormControl';
import { FormControlHelperText } from '#/theme/components/FormControlHelperText';
import { Heading } from '#/theme/components/Heading';
import { Input } from '#/theme/components/Input';
import { Modal } from '#/theme/components/Modal';
import { SelectActionsheetSectionHeaderText } from '#/theme/components/SelectActionsheetSectionHeaderText';
import { SelectTrigger } from '#/theme/components/SelectTrigger';
import { Switch } from '#/theme/components/Switch';
import { H1, H6 } from '@expo/html-elements';
import { Text } from '#/theme/components/Text';
import { contrast } from '#/theme/testing/contrast';
import { colors } from '#/theme/tokens';

type Style = Record<string, unknown>;
/**
 * Accepts any part that carries a `theme` and drops its precise type, so tests can reach keys such
 * as `:focus` or `_dark` by name.
 */
const theme = (part: { theme: unknown }) => part.theme as Style;

describe('part styles the kit cannot show under test', () => {
  it('bold Text takes the bold weight and keeps the body font off Android', () => {
    // The match is exact for this subtree: a `fontFamily` beside the weight would fail it.
    expect(theme(Text)).toHaveProperty('variants.bold.true', { fontWeight: '$bold' });
  });

  it('bold Text takes the Nunito bold face and leaves the weight on Android', () => {
    jest.isolateModules(() => {
      // A fresh module registry is the only way to load the part style again on another platform.
      const { Platform } = require('react-native') as { Platform: { OS: string } };
      // Must run before `Text` is required below, since the style settles its platform as it
      // loads. This `Platform` belongs to the isolated registry, so the `Text` imported at the top
      // keeps its other form.
      jest.replaceProperty(Platform, 'OS', 'android');
      const { Text: AndroidText } = require('#/theme/components/Text') as {
        Text: { theme: unknown };
      };
      expect(theme(AndroidText)).toHaveProperty('variants.bold.true', {
        fontFamily: '$nunitoBold',
      });
      expect(theme(AndroidText)).toMatchObject({ fontWeight: '$normal', fontFamily: '$body' });
    });
  });

  it('AlertDialogContent springs in from 0.9 while its opacity moves over 250 ms', () => {
    // In `:transition` the spring settings are the general rule, and the nested `opacity` entry
    // gives that one property its own timing.
    expect(theme(AlertDialogContent)).toMatchObject({
      ':initial': { scale: 0.9, opacity: 0 },
      ':animate': { scale: 1, opacity: 1 },
      ':exit': { scale: 0.9, opacity: 0 },
      ':transition': {
        type: 'spring',
        damping: 18,
        stiffness: 250,
        opacity: { type: 'timing', duration: 250 },
      },
      defaultProps: { softShadow: '3' },
    });
  });

  it.each([
    ['md', { width: '80%', maxWidth: 510 }],
    ['full', { width: '100%' }],
  ])('a Modal of size %s sizes its content', (size, content) => {
    expect(theme(Modal)).toHaveProperty(['variants', 'size', size, '_content'], content);
    expect(theme(Modal)).toHaveProperty('defaultProps.size', 'md');
  });

  it.each([
    ['sm', { transform: [{ scale: 0.75 }] }],
    ['md', {}],
    ['lg', { transform: [{ scale: 1.25 }] }],
  ])('a Switch of size %s', (size, style) => {
    // For md the expected style is an empty object, so even a scale of 1 written out would fail.
    expect(theme(Switch)).toHaveProperty(['variants', 'size', size], style);
  });

  it('Input defaults to an md outline frame whose icons are sm', () => {
    expect(theme(Input)).toMatchObject({
      defaultProps: { size: 'md', variant: 'outline' },
      variants: {
        size: {
          md: { h: '$10', _input: { props: { size: 'md' } }, _icon: { props: { size: 'sm' } } },
        },
      },
    });
  });

  it('a focused SelectTrigger colours its border in every variant, unlike Input', () => {
    expect(theme(SelectTrigger)[':focus']).toEqual({ borderColor: '$primary700' });
    // Input's focus colour sits inside a nested `:hover`, so focus by itself leaves the border
    // alone; `toEqual` rules out a `borderColor` directly under `:focus`.
    expect(theme(Input)[':focus']).toEqual({ ':hover': { borderColor: '$primary700' } });
    for (const variant of ['underlined', 'outline', 'rounded']) {
      expect(theme(SelectTrigger)).toHaveProperty(
        ['variants', 'variant', variant, ':focus', 'borderColor'],
        '$primary700',
      );
    }
  });

  it('FormControl of size lg sizes its label and mark lg and its helper and error md', () => {
    expect(theme(FormControl)).toHaveProperty('variants.size.lg', {
      _labelText: { props: { size: 'lg' } },
      _labelAstrick: { props: { size: 'lg' } },
      _helperText: { props: { size: 'md' } },
      _errorText: { props: { size: 'md' } },
    });
  });

  it('Button keeps fifteen compound looks: link, outline and solid with five actions each', () => {
    const entries = theme(Button).compoundVariants as { variant: string; action: string }[];
    const actions = ['primary', 'secondary', 'positive', 'negative', 'lightAndDark'];
    // Order counts: the expected list runs from link/primary, link/secondary to
    // solid/lightAndDark, 3 variants times 5 actions making 15. A missing, extra or moved entry
    // fails.
    expect(entries.map((e) => `${e.variant}/${e.action}`)).toEqual(
      ['link', 'outline', 'solid'].flatMap((variant) =>
        actions.map((action) => `${variant}/${action}`),
      ),
    );
    expect(Object.keys(theme(Button).variants as Style)).toEqual(['action', 'variant', 'size']);
    // `default` is an action without a compound look, so it appears here but not in the list
    // above.
    expect(Object.keys((theme(Button).variants as Record<string, Style>).action)).toEqual([
      ...actions.slice(0, 4),
      'lightAndDark',
      'default',
    ]);
  });

  // Every solid look: the text on each of its three backgrounds.
  it.each([
    ['primary', 'light'],
    ['primary', 'dark'],
    ['lightAndDark', 'light'],
    ['lightAndDark', 'dark'],
    ['secondary', 'light'],
    ['secondary', 'dark'],
    ['positive', 'light'],
    ['positive', 'dark'],
    ['negative', 'light'],
    ['negative', 'dark'],
  ])('a solid %s button in %s mode reads at 4.5:1 at rest, hovered and pressed', (action, mode) => {
    type State = { bg?: string; _text?: { color: string } };
    // `_dark` repeats the same shape with its own resting, hover and active states, which lets
    // `inMode` pick a whole look at once.
    type Look = State & { ':hover': State; ':active': State; _dark: Look };
    const button = theme(Button) as {
      variants: { action: Record<string, Look> };
      compoundVariants: { action: string; variant: string; value: Look }[];
    };
    const inMode = (look: Look) => (mode === 'dark' ? look._dark : look);
    // A solid look is assembled from two places: backgrounds from the action variant, text colours
    // from the compound entry pairing that action with `solid`.
    const paint = inMode(button.variants.action[action]!);
    const ink = inMode(
      button.compoundVariants.find((entry) => entry.action === action && entry.variant === 'solid')!
        .value,
    );
    const token = (name = '') => (colors as Record<string, string>)[name.slice(1)]!;
    // Background and text are paired state by state with no fallback to the resting colours, so
    // hover and active each have to name both.
    const ratios = [
      contrast(token(paint.bg), token(ink._text?.color)),
      contrast(token(paint[':hover'].bg), token(ink[':hover']._text?.color)),
      contrast(token(paint[':active'].bg), token(ink[':active']._text?.color)),
    ];
    // The minimum lets the weakest state decide: ratios of 7, 5 and 4.4 would fail.
    expect(Math.min(...ratios)).toBeGreaterThanOrEqual(4.5);
  });

  // A field's helper text (the password rule under the sign-in field) on the screen's ground.
  it('an attached ButtonGroup closes the gap; xl gives every button size xl', () => {
    expect(theme(ButtonGroup)).toMatchObject({
      variants: {
        isAttached: { true: { gap: 0 } },
        size: { xl: { _button: { props: { size: 'xl' } } } },
      },
      defaultProps: { size: 'md', space: 'sm' },
    });
  });

  it('a Heading of size sm renders as level 6 and a truncated one keeps to one line', () => {
    // Heading level and look are separate settings: sm renders through the `H6` component yet
    // takes the md font step.
    expect(theme(Heading)).toHaveProperty('variants.size.sm', {
      props: { as: H6 },
      fontSize: '$md',
      lineHeight: '$lg',
    });
    expect(theme(Heading)).toHaveProperty('variants.size.5xl.props.as', H1);
    expect(theme(Heading)).toHaveProperty('variants.isTruncated.true.props', {
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(theme(Heading)).toHaveProperty('defaultProps.size', 'lg');
  });

  // Helper lines and list headings are read, not decoration: they sit on the page's or a sheet's
  // surface and must keep 4.5:1 there in both modes.
  it.each([
    ['FormControlHelperText', FormControlHelperText],
    ['ActionsheetSectionHeaderText', ActionsheetSectionHeaderText],
    ['SelectActionsheetSectionHeaderText', SelectActionsheetSectionHeaderText],
  ])('%s reads at 4.5:1 on light and dark surfaces', (_name, part) => {
    const look = theme(part) as { color: string; _dark: { color: string } };
    const token = (name: string) => (colors as Record<string, string>)[name.slice(1)]!;
    // Each colour is rated against the ground of its own mode, so a pair that reads well in light
    // can still fail in dark.
    expect(contrast(token(look.color), token('$backgroundLight0'))).toBeGreaterThanOrEqual(4.5);
    expect(contrast(token(look._dark.color), token('$backgroundDark900'))).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});
