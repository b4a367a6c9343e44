import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { GluestackUIProvider } from '@gluestack-ui/themed/build/components/Provider';
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { StyleSheet, Text } from 'react-native';

import { markFirstScreenDrawn } from '#/core/startup/firstScreen';
import { config as fullConfig } from '#/theme/config';
import type * as BrowserConfig from '#/theme/config.web';
import { colors } from '#/theme/tokens';

// The browser's configuration, as the web build resolves '#/theme/config'.
const browser = jest.requireActual<typeof BrowserConfig>('#/theme/config.web');

// Ends the configuration's own wait for a first screen.
afterAll(markFirstScreenDrawn);

const table = (config: { components: unknown }) =>
  config.components as Readonly<Record<string, unknown>>;

describe("the browser's configuration", () => {
  it('holds at start the very part styles of the full configuration for the first download', () => {
    for (const name of ['Box', 'Button', 'ButtonText', 'Text', 'Icon', 'Toast', 'Spinner']) {
      expect([name, table(browser.config)[name]]).toEqual([name, table(fullConfig)[name]]);
    }
  });

  it('draws the parts of the first download at once', () => {
    render(
      <GluestackUIProvider config={browser.config} colorMode="light">
        <Suspense fallback={<Text>waiting</Text>}>
          <Button>
            <ButtonText>Sign in</ButtonText>
          </Button>
        </Suspense>
      </GluestackUIProvider>,
    );
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('draws a part whose style is fetched later only once that style is in, and then with it', async () => {
    render(
      <GluestackUIProvider config={browser.config} colorMode="light">
        <Suspense fallback={<Text>waiting</Text>}>
          <Divider testID="divider" />
        </Suspense>
      </GluestackUIProvider>,
    );
    // Never drawn unstyled in the meantime.
    expect(screen.queryByTestId('divider')).toBeNull();
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(() => browser.loadLaterStyles());

    const style = StyleSheet.flatten(screen.getByTestId('divider').props.style);
    expect(style).toEqual(
      expect.objectContaining({ backgroundColor: colors.backgroundLight200, height: 1 }),
    );
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('holds, once the later styles are in, every part style the full configuration holds', async () => {
    await browser.loadLaterStyles();
    const browserTable = table(browser.config);
    expect(Object.keys(browserTable).sort()).toEqual(Object.keys(table(fullConfig)).sort());
    for (const [name, part] of Object.entries(table(fullConfig))) {
      expect([name, browserTable[name]]).toEqual([name, part]);
    }
  });
});
