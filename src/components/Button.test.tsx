import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Button } from '#/components/Button';
import { renderWithTheme } from '#/components/testing/renderWithTheme';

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
    const radius = (ui: React.JSX.Element) => {
      const view = renderWithTheme(ui);
      const style = StyleSheet.flatten(button().props.style);
      view.unmount();
      return style;
    };
    const plain = radius(<Button>A</Button>);
    expect(plain.borderRadius).toBe(radius(<Button rounded="$lg">A</Button>).borderRadius);
    expect(plain.borderRadius).not.toBe(radius(<Button rounded="$full">A</Button>).borderRadius);

    const ignored = radius(<Button {...({ width: 123 } as object)}>A</Button>);
    expect(ignored.width).toBeUndefined();
    const applied = radius(<Button buttonProps={{ width: 123 } as object}>A</Button>);
    expect(applied.width).toBe(123);
  });
});
