/*
 * Renders kit components under the app's theme configuration and compares their resolved native
 * styles with the token tables. Loading the module builds the case tables, and `casesIn` hands one
 * mode's share of them to a test file as named rows. For each row `checkCase` renders the element
 * in its mode, looks its parts up by `testID` and compares the listed style properties. A key in
 * `expected` must therefore match a `testID` set on the element. Colours and scale steps are read
 * from `tokens`, so a case pins which token a look resolves to rather than a copied number.
 */
import {
  Badge as KitBadge,
  BadgeText as KitBadgeText,
} from '@gluestack-ui/themed/build/components/Badge';
import {
  Button as KitButton,
  ButtonText as KitButtonText,
} from '@gluestack-ui/themed/build/components/Button';
import {
  Checkbox as KitCheckbox,
  CheckboxIcon as KitCheckboxIcon,
  CheckboxIndicator as KitCheckboxIndicator,
  CheckboxLabel as KitCheckboxLabel,
} from '@gluestack-ui/themed/build/components/Checkbox';
import { Divider as KitDivider } from '@gluestack-ui/themed/build/components/Divider';
import { Heading as KitHeading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack as KitHStack } from '@gluestack-ui/themed/build/components/HStack';
import { CheckIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Check';
import { CircleIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Circle';
import {
  Input as KitInput,
  InputField as KitInputField,
} from '@gluestack-ui/themed/build/components/Input';
import { GluestackUIProvider } from '@gluestack-ui/themed/build/components/Provider';
import {
  Radio as KitRadio,
  RadioGroup as KitRadioGroup,
  RadioIcon as KitRadioIcon,
  RadioIndicator as KitRadioIndicator,
} from '@gluestack-ui/themed/build/components/Radio';
import { Switch as KitSwitch } from '@gluestack-ui/themed/build/components/Switch';
import { Text as KitText } from '@gluestack-ui/themed/build/components/Text';
import { TooltipText as KitTooltipText } from '@gluestack-ui/themed/build/components/Tooltip';
import { VStack as KitVStack } from '@gluestack-ui/themed/build/components/VStack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '#/theme/config';
import { tokens } from '#/theme/tokens';

// The kit's component types know only its stock variant names; ours reach it through the
// configuration, so the cases hand props over untyped.
type LooseProps = Record<string, unknown> & { children?: ReactNode };
/**
 * Taking `unknown` lets any kit component be cast in one step, whatever its own prop types. The
 * cast has no effect at run time: each constant below is the very component imported above. In
 * exchange the compiler no longer checks these props, so a misspelt variant, action or size shows
 * only when a case compares styles.
 */
const loose = (component: unknown) => component as ComponentType<LooseProps>;
const Badge = loose(KitBadge);
const BadgeText = loose(KitBadgeText);
const Button = loose(KitButton);
const ButtonText = loose(KitButtonText);
const Checkbox = loose(KitCheckbox);
const CheckboxIcon = loose(KitCheckboxIcon);
const CheckboxIndicator = loose(KitCheckboxIndicator);
const CheckboxLabel = loose(KitCheckboxLabel);
const Divider = loose(KitDivider);
const HStack = loose(KitHStack);
const Heading = loose(KitHeading);
const Input = loose(KitInput);
const InputField = loose(KitInputField);
const Radio = loose(KitRadio);
const RadioGroup = loose(KitRadioGroup);
const RadioIcon = loose(KitRadioIcon);
const RadioIndicator = loose(KitRadioIndicator);
const Switch = loose(KitSwitch);
const Text = loose(KitText);
const TooltipText = loose(KitTooltipText);
const VStack = loose(KitVStack);

/**
 * The two values serve both as the provider's `colorMode` and as the key by which `casesIn` splits
 * the tables.
 */
type Mode = 'light' | 'dark';
// A misspelt name must fail the case rather than compare undefined with undefined.
const color = (name: string) => {
  const value = (tokens.colors as Record<string, string>)[name];
  // The case tables call this while the module loads, so a wrong name stops the importing test
  // file before its cases are registered. No case title is printed by then, which is why the
  // message carries the name.
  if (value === undefined) throw new Error(`no colour token ${name}`);
  return value;
};
/**
 * Keys are typed, so an unknown step is a compile error and needs no run-time check as in `color`.
 * Steps are names, not sizes: `space('10')` reads the entry called 10. Heights, widths, paddings
 * and gaps all draw on this one scale.
 */
const space = (name: keyof typeof tokens.space) => tokens.space[name];

/**
 * `getByTestId` throws when no element or more than one carries the id, so a part that was not
 * drawn fails its case. `flatten` merges nested style arrays into one object in which later
 * entries win, giving the value that takes effect. `screen` refers to the latest render, so
 * `renderIn` must have run first.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/**
 * The custom variants and tokens reach the kit through `config`, so the element has to sit inside
 * the provider. `checkCase` ignores the returned render result, since `styleOf` queries through
 * the global `screen`.
 */
const renderIn = (mode: Mode, element: ReactElement) =>
  render(
    <GluestackUIProvider config={config} colorMode={mode}>
      {element}
    </GluestackUIProvider>,
  );

export type Case = {
  name: string;
  /**
   * Used twice: `casesIn` filters on it and `renderIn` passes it to the provider, so a case runs
   * in just one of the two test files.
   */
  mode: Mode;
  /**
   * Created once when the module loads, but rendered only inside `checkCase`.
   */
  element: ReactElement;
  /**
   * Outer keys are `testID`s, inner keys style properties. The comparison is partial: properties
   * left out are not checked, and a part left out is not looked up. A value of `undefined` is a
   * real expectation, as in the VStack case, where `gap: undefined` demands that no gap was
   * resolved.
   */
  expected: Record<string, Record<string, unknown>>;
};

/**
 * Adds no variant, action or size of its own, so `button({})` exercises the defaults. `isPressed`,
 * `isHovered` and `isDisabled` put the button in a state directly, with no touch events to
 * simulate. The props go to the root alone, so the `text` expectations prove that colour, size and
 * underline come down from the button.
 */
const button = (props: Record<string, unknown>) => (
  <Button testID="root" {...props}>
    <ButtonText testID="text">Go</ButtonText>
  </Button>
);

/**
 * Samples action, variant, size, state and mode rather than every combination. `lightAndDark`
 * inverts with the mode: its solid root is `backgroundDark700` in light mode but
 * `backgroundLight100` in dark, where a press moves it to `backgroundLight200`. Size names are not
 * step names: xl takes height step 12 and padding step 7. The link button needs both its resting
 * and its pressed case, since an underline that was there at rest would pass the pressed one
 * alone.
 */
const buttonCases: Case[] = [
  {
    name: 'a button without props is primary, solid and of size md',
    mode: 'light',
    element: button({}),
    expected: {
      root: {
        backgroundColor: color('primary500'),
        height: space('10'),
        paddingHorizontal: space('5'),
        borderRadius: tokens.radii.lg,
      },
      text: {
        color: color('textLight0'),
        fontSize: tokens.fontSizes.md,
        fontFamily: tokens.fonts.nunitoSemiBold,
        fontWeight: tokens.fontWeights.semibold,
      },
    },
  },
  {
    name: 'a pressed primary solid button darkens',
    mode: 'light',
    element: button({ isPressed: true }),
    expected: {
      root: { backgroundColor: color('primary700') },
      text: { color: color('textLight0') },
    },
  },
  {
    name: 'a dark primary solid button rests on step 500 with dark text',
    mode: 'dark',
    element: button({ isPressed: false }),
    expected: {
      root: { backgroundColor: color('primary500') },
      text: { color: color('textDark0') },
    },
  },
  {
    name: 'a dark pressed primary solid button',
    mode: 'dark',
    element: button({ isPressed: true }),
    expected: { root: { backgroundColor: color('primary700') } },
  },
  {
    name: 'a lightAndDark solid button is light with brand text in dark mode',
    mode: 'dark',
    element: button({ action: 'lightAndDark' }),
    expected: {
      root: { backgroundColor: color('backgroundLight100') },
      text: { color: color('primary600') },
    },
  },
  {
    name: 'a pressed lightAndDark solid button in dark mode',
    mode: 'dark',
    element: button({ action: 'lightAndDark', isPressed: true }),
    expected: {
      root: { backgroundColor: color('backgroundLight200') },
      text: { color: color('primary700') },
    },
  },
  {
    name: 'a lightAndDark solid button is dark with light text in light mode',
    mode: 'light',
    element: button({ action: 'lightAndDark' }),
    expected: {
      root: { backgroundColor: color('backgroundDark700') },
      text: { color: color('textLight0') },
    },
  },
  {
    name: 'a lightAndDark outline button in light mode',
    mode: 'light',
    element: button({ action: 'lightAndDark', variant: 'outline' }),
    expected: {
      root: {
        backgroundColor: 'transparent',
        borderWidth: 1,
        borderColor: color('backgroundDark700'),
      },
      text: { color: color('textDark700') },
    },
  },
  {
    name: 'a pressed lightAndDark outline button in light mode',
    mode: 'light',
    element: button({ action: 'lightAndDark', variant: 'outline', isPressed: true }),
    expected: {
      root: {
        backgroundColor: color('backgroundLight100'),
        borderColor: color('backgroundDark800'),
      },
    },
  },
  {
    name: 'a lightAndDark outline button in dark mode',
    mode: 'dark',
    element: button({ action: 'lightAndDark', variant: 'outline' }),
    expected: {
      root: {
        backgroundColor: 'transparent',
        borderWidth: 1,
        borderColor: color('backgroundLight200'),
      },
      text: { color: color('textLight0') },
    },
  },
  {
    name: 'a link button has no inset and no background, and no underline at rest',
    mode: 'light',
    element: button({ variant: 'link' }),
    expected: {
      root: { paddingHorizontal: 0, backgroundColor: 'transparent' },
      text: { color: color('primary600'), textDecorationLine: undefined },
    },
  },
  {
    name: 'a pressed link button underlines its text',
    mode: 'light',
    element: button({ variant: 'link', isPressed: true }),
    expected: {
      root: { backgroundColor: 'transparent' },
      text: { color: color('primary700'), textDecorationLine: 'underline' },
    },
  },
  {
    name: 'a negative link button in dark mode',
    mode: 'dark',
    element: button({ variant: 'link', action: 'negative' }),
    expected: { root: { backgroundColor: 'transparent' }, text: { color: color('error300') } },
  },
  {
    name: 'a lightAndDark link button in dark mode',
    mode: 'dark',
    element: button({ variant: 'link', action: 'lightAndDark', isHovered: true }),
    expected: {
      root: { backgroundColor: 'transparent' },
      text: { color: color('textLight0'), textDecorationLine: 'underline' },
    },
  },
  {
    name: 'a hovered default solid button',
    mode: 'light',
    element: button({ action: 'default', isHovered: true }),
    expected: { root: { backgroundColor: color('backgroundLight50') } },
  },
  {
    name: 'a disabled button of any action',
    mode: 'dark',
    element: button({ action: 'negative', isDisabled: true }),
    expected: { root: { opacity: 0.4 } },
  },
  {
    name: 'an xl button',
    mode: 'light',
    element: button({ size: 'xl' }),
    expected: {
      root: { height: space('12'), paddingHorizontal: space('7') },
      text: { fontSize: tokens.fontSizes.xl },
    },
  },
];

/**
 * The size is fixed at lg, whose text resolves to the `sm` font step, as the primary case checks.
 * Only the action varies between cases.
 */
const badge = (action: string) => (
  <Badge testID="root" action={action} size="lg">
    <BadgeText testID="text">New</BadgeText>
  </Badge>
);

/**
 * `root` sits on the indicator, not on the outer `Checkbox`, because the fill and border under
 * test belong to the indicator. `isChecked` and `isInvalid` go to the control, so these cases also
 * prove that its state reaches a descendant part.
 */
const checkbox = (props: Record<string, unknown>) => (
  <Checkbox value="a" aria-label="a" {...props}>
    <CheckboxIndicator testID="root" />
    <CheckboxLabel testID="text">A</CheckboxLabel>
  </Checkbox>
);

// The check mark and the radio dot, each inside a checked control.
const checkedMarks = (
  <>
    <Checkbox value="a" aria-label="a" isChecked>
      <CheckboxIndicator>
        <CheckboxIcon testID="check" as={CheckIcon} />
      </CheckboxIndicator>
    </Checkbox>
    <RadioGroup value="b">
      <Radio value="b" aria-label="b">
        <RadioIndicator>
          <RadioIcon testID="dot" as={CircleIcon} />
        </RadioIndicator>
      </Radio>
    </RadioGroup>
  </>
);

/**
 * `root` is the frame, which carries height, border and background; `text` is the field, which
 * carries font size and text colour. Variant and state are given to the frame only.
 */
const input = (props: Record<string, unknown>) => (
  <Input testID="root" {...props}>
    <InputField testID="text" />
  </Input>
);

/**
 * Covers the parts other than buttons. Size and space names again map to differently named steps:
 * a Heading of size sm uses the md font on the lg line, HStack space lg is step 4 and VStack space
 * 3xl is step 7. The two light ghost Input cases show the error state overriding the variant: the
 * border width goes from 0 to 1 once `isInvalid` is set. Stating the 0 matters, because an absent
 * width would not equal it.
 */
const otherCases: Case[] = [
  {
    name: 'a checked check mark and radio dot take their checked colours',
    mode: 'light',
    element: checkedMarks,
    expected: {
      check: { color: color('backgroundLight0') },
      dot: { color: color('primary600') },
    },
  },
  {
    name: 'a checked check mark and radio dot take their dark checked colours',
    mode: 'dark',
    element: checkedMarks,
    expected: {
      check: { color: color('backgroundDark0') },
      dot: { color: color('primary500') },
    },
  },
  {
    name: 'a primary badge keeps its light look in dark mode',
    mode: 'dark',
    element: badge('primary'),
    expected: {
      root: { backgroundColor: color('nordicBlue50'), borderColor: color('primary100') },
      text: { color: color('primary600'), fontSize: tokens.fontSizes.sm },
    },
  },
  {
    name: 'a secondary badge turns dark in dark mode',
    mode: 'dark',
    element: badge('secondary'),
    expected: {
      root: { backgroundColor: color('backgroundDark800'), borderColor: color('borderDark800') },
      text: { color: color('white') },
    },
  },
  {
    name: 'a muted badge in light mode',
    mode: 'light',
    element: badge('muted'),
    expected: {
      root: { backgroundColor: color('backgroundLightMuted') },
      text: { color: color('secondary600'), textTransform: 'uppercase' },
    },
  },
  {
    name: 'a checked checkbox fills with the brand colour',
    mode: 'light',
    element: checkbox({ isChecked: true }),
    expected: {
      root: {
        backgroundColor: color('primary600'),
        borderColor: color('primary600'),
        borderWidth: 2,
        width: space('5'),
      },
    },
  },
  {
    name: 'a checked checkbox fills near-white in dark mode',
    mode: 'dark',
    element: checkbox({ isChecked: true }),
    expected: { root: { backgroundColor: color('trueGray50') } },
  },
  {
    name: 'an invalid unchecked checkbox',
    mode: 'dark',
    element: checkbox({ isInvalid: true }),
    expected: { root: { borderColor: color('error400') } },
  },
  {
    name: 'a divider without orientation is horizontal',
    mode: 'light',
    element: <Divider testID="root" />,
    expected: {
      root: {
        height: 1,
        width: space('full'),
        backgroundColor: color('backgroundLight200'),
      },
    },
  },
  {
    name: 'a vertical divider, dark',
    mode: 'dark',
    element: <Divider testID="root" orientation="vertical" />,
    expected: {
      root: {
        width: 1,
        height: space('full'),
        backgroundColor: color('backgroundLight800'),
      },
    },
  },
  {
    name: 'a reversed HStack with space lg',
    mode: 'light',
    element: <HStack testID="root" reversed space="lg" />,
    expected: { root: { flexDirection: 'row-reverse', gap: space('4') } },
  },
  {
    name: 'a VStack without space has no gap',
    mode: 'light',
    element: <VStack testID="root" />,
    expected: { root: { flexDirection: 'column', gap: undefined } },
  },
  {
    name: 'a reversed VStack with space 3xl',
    mode: 'light',
    element: <VStack testID="root" space="3xl" reversed />,
    expected: { root: { flexDirection: 'column-reverse', gap: space('7') } },
  },
  {
    name: 'a Heading of size sm',
    mode: 'dark',
    element: (
      <Heading testID="root" size="sm">
        T
      </Heading>
    ),
    expected: {
      root: {
        fontSize: tokens.fontSizes.md,
        lineHeight: tokens.lineHeights.lg,
        color: color('textDark50'),
        fontFamily: tokens.fonts.heading,
      },
    },
  },
  {
    name: 'Text without size is md',
    mode: 'light',
    element: <Text testID="root">T</Text>,
    expected: {
      root: {
        fontSize: tokens.fontSizes.md,
        lineHeight: tokens.lineHeights.md,
        color: color('textLight700'),
        fontWeight: tokens.fontWeights.normal,
      },
    },
  },
  {
    name: 'Text of size xs sits on the sm line',
    mode: 'dark',
    element: (
      <Text testID="root" size="xs">
        T
      </Text>
    ),
    expected: {
      root: {
        fontSize: tokens.fontSizes.xs,
        lineHeight: tokens.lineHeights.sm,
        color: color('textDark200'),
      },
    },
  },
  {
    name: 'Text of size lg sits on the xl line',
    mode: 'light',
    element: (
      <Text testID="root" size="lg">
        T
      </Text>
    ),
    expected: { root: { fontSize: tokens.fontSizes.lg, lineHeight: tokens.lineHeights.xl } },
  },
  {
    name: 'bold Text off Android takes the bold weight and keeps the body font',
    mode: 'light',
    element: (
      <Text testID="root" bold>
        T
      </Text>
    ),
    expected: { root: { fontWeight: tokens.fontWeights.bold, fontFamily: tokens.fonts.body } },
  },
  {
    name: 'TooltipText stays red in dark mode',
    mode: 'dark',
    element: <TooltipText testID="root">T</TooltipText>,
    expected: { root: { color: color('red400') } },
  },
  {
    name: 'an Input without variant or size is an outline frame of height 10',
    mode: 'light',
    element: input({}),
    expected: {
      root: {
        height: space('10'),
        borderWidth: 1,
        borderColor: color('backgroundLight300'),
        borderRadius: tokens.radii.sm,
      },
      text: { fontSize: tokens.fontSizes.md, color: color('textLight900') },
    },
  },
  {
    name: 'a ghost Input draws no border',
    mode: 'light',
    element: input({ variant: 'ghost' }),
    expected: { root: { borderWidth: 0, backgroundColor: color('backgroundLight100') } },
  },
  {
    name: 'an invalid ghost Input draws the error frame',
    mode: 'light',
    element: input({ variant: 'ghost', isInvalid: true }),
    expected: {
      root: {
        borderWidth: 1,
        borderColor: color('error700'),
        backgroundColor: color('backgroundLightError'),
      },
    },
  },
  {
    name: 'an invalid filled Input in dark mode',
    mode: 'dark',
    element: input({ variant: 'filled', isInvalid: true }),
    expected: {
      root: {
        borderWidth: 1,
        borderColor: color('error400'),
        backgroundColor: color('backgroundDarkError'),
      },
    },
  },
  {
    name: 'a filled Input in dark mode',
    mode: 'dark',
    element: input({ variant: 'filled' }),
    expected: {
      root: { borderWidth: 0, backgroundColor: color('trueGray800') },
      text: { color: color('textDark50') },
    },
  },
  {
    name: 'a focused outline Input changes nothing',
    mode: 'light',
    element: input({ isFocused: true }),
    expected: { root: { borderColor: color('backgroundLight300') } },
  },
  {
    name: 'a focused underlined Input takes the brand border',
    mode: 'dark',
    element: input({ variant: 'underlined', isFocused: true }),
    expected: { root: { borderColor: color('primary400'), borderBottomWidth: 1, borderWidth: 0 } },
  },
  {
    name: 'a small Switch is scaled down',
    mode: 'light',
    element: <Switch testID="root" size="sm" />,
    expected: { root: { transform: [{ scale: 0.75 }] } },
  },
];

// The kit memoises state styles per mounted provider's mode; keeping one mode per test file
// keeps an earlier mode's pressed or hovered look from leaking into the next case.
export const casesIn = (mode: Mode) =>
  [...buttonCases, ...otherCases].filter((c) => c.mode === mode).map((c) => [c.name, c] as const);

/**
 * Must be called inside a running test, as it renders and asserts. The first mismatch throws, so
 * later properties and parts of the same case go unreported.
 */
export const checkCase = ({ mode, element, expected }: Case) => {
  // Comes before any `styleOf` call, which would otherwise have no tree to search.
  renderIn(mode, element);
  for (const [testID, style] of Object.entries(expected)) {
    const actual = styleOf(testID);
    for (const [key, value] of Object.entries(style)) {
      // Comparing triples instead of bare values puts the part and the property into the failure
      // message. For the ghost Input the expected triple is `['root', 'borderWidth', 0]`; a drawn
      // width of 1 would be reported with both names beside it.
      expect([testID, key, actual[key]]).toEqual([testID, key, value]);
    }
  }
};
