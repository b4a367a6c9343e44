/*
 * Tests `Button` through what the user meets: its label, icons, loading state, disabled state and
 * presses, then its styling. Most cases render with `renderWithTheme`; the spinner colour cases
 * store a colour mode and mount the real `ThemeProvider`, so the colour is checked along the path
 * from the stored mode to the token.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Button } from '#/components/Button';
import { renderWithTheme } from '#/components/testing/renderWithTheme';
import appStore from '#/core/storage/appStorage';
import { COLOR_MODE_STORAGE_KEY } from '#/theme/colorMode';
import { ThemeProvider } from '#/theme/ThemeProvider';
import { colors } from '#/theme/tokens';

/**
 * `getByRole` throws unless exactly one button is mounted, so a test must not leave a second one
 * on screen.
 */
const button = () => screen.getByRole('button');

describe('Button', () => {
  it('shows a text child as its label and runs onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button onPress={onPress}>Sign in</Button>);
    fireEvent.press(screen.getByText('Sign in'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading hides the start icon, shows the spinner with its text and ignores presses', () => {
    const onPress = jest.fn();
    // Nothing here passes `isDisabled`: loading alone has to block the press, and `loadingText`
    // takes the place of the child label.
    renderWithTheme(
      <Button onPress={onPress} loading loadingText="Saving" startIcon={<Text>icon</Text>}>
        Save
      </Button>,
    );
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByText('Saving')).toBeTruthy();
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows start and end icons around the label when not loading', () => {
    renderWithTheme(
      <Button startIcon={<Text>start</Text>} endIcon={<Text>end</Text>}>
        Go
      </Button>,
    );
    expect(screen.getByText('start')).toBeTruthy();
    expect(screen.getByText('end')).toBeTruthy();
  });

  // `buttonProps` has the last word over the disabling that `loading` brings, so a press gets
  // through even during loading.
  it('is enabled when buttonProps turn the loading disable off', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button isDisabled={false} loading buttonProps={{ isDisabled: false }} onPress={onPress}>
        Save
      </Button>,
    );
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is disabled by isDisabled', () => {
    renderWithTheme(<Button isDisabled>Save</Button>);
    expect(button()).toBeDisabled();
  });

  it('has the "$lg" radius by default, ignores a width prop and applies one in buttonProps', () => {
    // Returns the whole flattened style, not just the radius, and unmounts before returning so
    // that the next call again finds a single button.
    const radius = (ui: React.JSX.Element) => {
      const view = renderWithTheme(ui);
      const style = StyleSheet.flatten(button().props.style);
      view.unmount();
      return style;
    };
    const plain = radius(<Button>A</Button>);
    // Compares two rendered buttons instead of a fixed number, so the test still holds if the
    // token's value changes.
    expect(plain.borderRadius).toBe(radius(<Button rounded="$lg">A</Button>).borderRadius);
    expect(plain.borderRadius).not.toBe(radius(<Button rounded="$full">A</Button>).borderRadius);

    // The cast slips `width` past the prop types; given directly it must have no effect, while the
    // same value inside `buttonProps` reaches the style.
    const ignored = radius(<Button {...({ width: 123 } as object)}>A</Button>);
    expect(ignored.width).toBeUndefined();
    const applied = radius(<Button buttonProps={{ width: 123 } as object}>A</Button>);
    expect(applied.width).toBe(123);
  });
});

describe('Button spinner colour', () => {
  // The colour mode is written to the store, so without clearing it a case would leave its mode to
  // the next.
  afterEach(() => appStore.clearAll());

  // An outline secondary button changes shade with the mode, and hovering in dark mode keeps
  // `secondary300`. `as const` keeps the token names literal, so they can index `colors` below.
  it.each([
    ['light', 'an outline secondary', { variant: 'outline', action: 'secondary' }, 'secondary600'],
    ['dark', 'an outline secondary', { variant: 'outline', action: 'secondary' }, 'secondary300'],
    [
      'dark',
      'a hovered outline secondary',
      { variant: 'outline', action: 'secondary', isHovered: true },
      'secondary300',
    ],
    ['light', 'a default', {}, 'textLight0'],
    ['dark', 'a default', {}, 'textDark0'],
  ] as const)('in %s mode %s button has its own spinner colour', (mode, _name, props, token) => {
    // Stored before rendering, so the mode is already there when the provider mounts.
    appStore.set(COLOR_MODE_STORAGE_KEY, JSON.stringify(mode));
    render(
      <ThemeProvider>
        <Button {...props} loading>
          Save
        </Button>
      </ThemeProvider>,
    );
    // The colour is a prop of the native spinner rather than visible text, so the element is
    // looked up by its component type.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors[token]);
  });
});
