/*
 * Checks that colours a part style supplies as props reach the native components in both colour
 * modes, first through rendered kit fields and switches, then on plain style objects given to
 * `resolveModedProps`. The rendered cases store a mode, mount the real `ThemeProvider` and read
 * the props off the native elements underneath. Expected colours come from the shared `colors`
 * table, so a palette edit moves both sides together. The store is emptied before each test, so no
 * case inherits the mode another one stored.
 */
import { Input, InputField } from '@gluestack-ui/themed/build/components/Input';
import {
  Select as KitSelect,
  SelectInput,
  SelectTrigger,
} from '@gluestack-ui/themed/build/components/Select';
import { Switch as KitSwitch } from '@gluestack-ui/themed/build/components/Switch';
import { Textarea, TextareaInput } from '@gluestack-ui/themed/build/components/Textarea';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Switch as NativeSwitch, TextInput } from 'react-native';

import appStore from '#/core/storage/appStorage';
import { COLOR_MODE_STORAGE_KEY } from '#/theme/colorMode';
import { resolveModedProps } from '#/theme/modedProps';
import { ThemeProvider } from '#/theme/ThemeProvider';
import { colors } from '#/theme/tokens';

type LooseProps = Record<string, unknown> & { children?: ReactNode };
/**
 * The cast drops the kit's own prop types, so that a test can pass `states` by hand; at runtime
 * the component is unchanged.
 */
const loose = (component: unknown) => component as ComponentType<LooseProps>;
const Select = loose(KitSelect);
const Switch = loose(KitSwitch);

/**
 * Typed by the table's keys, so a mistyped token fails type checking instead of turning an
 * expectation into undefined.
 */
const color = (name: keyof typeof colors) => colors[name];

/**
 * The mode goes into the store before the provider mounts, in JSON form: 'dark' is stored with its
 * double quotes.
 */
const renderStored = (stored: string, children: ReactNode) => {
  appStore.set(COLOR_MODE_STORAGE_KEY, JSON.stringify(stored));
  return render(<ThemeProvider>{children}</ThemeProvider>);
};

/**
 * Looks below the kit's wrapper at React Native's own switch, so it sees the props after all
 * merging. With no `trackColor` both track values are undefined and the comparison fails, rather
 * than the read throwing.
 */
const switchColours = () =>
  screen.UNSAFE_getAllByType(NativeSwitch).map(({ props }) => ({
    off: props.trackColor?.false,
    on: props.trackColor?.true,
    thumb: props.thumbColor,
  }));

beforeEach(() => appStore.clearAll());

describe('props the part styles supply, under the real provider', () => {
  it.each([
    ['light', color('textLight500')],
    ['dark', color('textDark400')],
  ] as const)('the field placeholders are %s-mode coloured', (mode, expected) => {
    renderStored(
      mode,
      <>
        <Input>
          <InputField testID="input" placeholder="Email" />
        </Input>
        <Select>
          <SelectTrigger>
            <SelectInput placeholder="Pick" />
          </SelectTrigger>
        </Select>
        <Textarea>
          <TextareaInput testID="textarea" placeholder="Tell us" />
        </Textarea>
      </>,
    );
    const placeholders = screen
      .UNSAFE_getAllByType(TextInput)
      .map(({ props }) => props.placeholderTextColor as string);
    // Comparing whole arrays also fixes the count: one native text input for each of the three
    // fields.
    expect(placeholders).toEqual([expected, expected, expected]);
  });

  it.each([
    ['light', { off: color('backgroundLight300'), on: color('primary600') }],
    ['dark', { off: color('backgroundDark700'), on: color('primary500') }],
  ] as const)('a switch has its %s-mode track', (mode, track) => {
    renderStored(mode, <Switch value={false} />);
    // Both track colours are compared although the switch is off, since the native component
    // receives the pair.
    expect(switchColours()).toEqual([
      { ...track, thumb: color(mode === 'dark' ? 'backgroundDark0' : 'backgroundLight0') },
    ]);
  });
  // The kit's switch tracks the pointer itself; `states` stands in for a hovering pointer.
  it.each([
    ['light', {}, { off: color('backgroundLight400'), on: color('primary700') }],
    ['dark', {}, { off: color('backgroundDark600'), on: color('primary600') }],
    ['dark', { invalid: true }, { off: color('backgroundDark700'), on: color('primary500') }],
    ['dark', { disabled: true }, { off: color('backgroundDark700'), on: color('primary500') }],
  ] as const)(
    'a hovered switch in %s mode (%o) has that mode’s hover track',
    (mode, more, track) => {
      // `more` adds to the hover state and never clears it. In the invalid and disabled rows the
      // dark track is expected back at its resting colours, 700 and 500, despite the hover.
      renderStored(mode, <Switch value={false} states={{ hover: true, ...more }} />);
      expect(switchColours()[0]).toMatchObject(track);
    },
  );
});

describe('resolveModedProps', () => {
  it('moves top props that a mode or state also sets into both mode blocks, tokens resolved', () => {
    const out = resolveModedProps({
      props: { placeholderTextColor: '$textLight500', multiline: true },
      _dark: { color: '$textDark50', props: { placeholderTextColor: '$textDark400' } },
    });
    // `placeholderTextColor` recurs in `_dark.props`, so it leaves the top; `multiline` doesn't,
    // so it stays. The dark block's own value wins over the moved one, and the light block is
    // created to hold the latter. `$textDark50` stays a token because it lies outside `props`.
    expect(out).toEqual({
      props: { multiline: true },
      _light: { props: { placeholderTextColor: color('textLight500') } },
      _dark: { color: '$textDark50', props: { placeholderTextColor: color('textDark400') } },
    });
  });

  it('leaves a style without deeper props as it was, but for its resolved tokens', () => {
    expect(resolveModedProps({ bg: '$white', props: { size: 'md', color: '$white' } })).toEqual({
      bg: '$white',
      props: { size: 'md', color: color('white') },
    });
  });
});
