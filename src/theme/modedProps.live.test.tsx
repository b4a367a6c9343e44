import { Input, InputField } from '@gluestack-ui/themed/build/components/Input';
import { Switch as KitSwitch } from '@gluestack-ui/themed/build/components/Switch';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Switch as NativeSwitch, TextInput } from 'react-native';

import appStore from '#/core/storage/appStorage';
import { COLOR_MODE_STORAGE_KEY, useColorModeStorage } from '#/theme/colorMode';
import { ThemeProvider } from '#/theme/ThemeProvider';
import { colors } from '#/theme/tokens';

// A file of its own: the kit keeps its colour mode in module state, and the app mounts one
// provider for its lifetime, which is the case this checks. After an earlier provider has
// come and gone in the same module registry, the kit no longer follows a live switch.

const Switch = KitSwitch as unknown as ComponentType<
  Record<string, unknown> & { children?: ReactNode }
>;
const color = (name: keyof typeof colors) => colors[name];

const renderStored = (stored: string, children: ReactNode) => {
  appStore.set(COLOR_MODE_STORAGE_KEY, JSON.stringify(stored));
  return render(<ThemeProvider>{children}</ThemeProvider>);
};

const switchColours = () =>
  screen.UNSAFE_getAllByType(NativeSwitch).map(({ props }) => ({
    off: props.trackColor?.false,
    on: props.trackColor?.true,
  }));

describe('props the part styles supply, across a live mode switch', () => {
  let choose: ReturnType<typeof useColorModeStorage>[1] = () => undefined;
  function ModeChooser() {
    [, choose] = useColorModeStorage();
    return null;
  }

  const seen = () => ({
    placeholder: screen.UNSAFE_getByType(TextInput).props.placeholderTextColor as unknown,
    tracks: switchColours().map(({ off, on }) => [off, on]),
  });
  const looks = {
    light: {
      placeholder: color('textLight500'),
      tracks: [
        [color('backgroundLight300'), color('primary600')],
        [color('backgroundLight400'), color('primary700')],
      ],
    },
    dark: {
      placeholder: color('textDark400'),
      tracks: [
        [color('backgroundDark700'), color('primary500')],
        [color('backgroundDark600'), color('primary600')],
      ],
    },
  };

  it('follow each switch, a hovered state included, without a remount', () => {
    renderStored(
      'light',
      <>
        <ModeChooser />
        <Input>
          <InputField placeholder="Email" />
        </Input>
        <Switch value={false} />
        <Switch value states={{ hover: true, checked: true }} />
      </>,
    );
    expect(seen()).toEqual(looks.light);
    act(() => choose('dark'));
    expect(seen()).toEqual(looks.dark);
    act(() => choose('light'));
    expect(seen()).toEqual(looks.light);
  });
});
