/*
 * Runs the browser's configuration beside the full one and checks that its table starts with the
 * parts of the first download and ends up equal to the full table. The tests share one browser
 * table, which loading the later styles fills in place, so their order matters: the checks of the
 * starting state come before the first call to loadLaterStyles.
 */
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { CloseIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Close';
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
      // Compared by content with the name alongside, as each configuration arranges its own
      // copies.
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
    // Read straight after the render with no waiting, so a part that suspended would show the
    // fallback and fail here.
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('draws a kit icon at once before the later styles, and a later part with its style once they are in', async () => {
    // The kit's one-time set-up of an icon reads every name of the table: a name there that
    // suspended would run that set-up again on each retry, without end.
    render(
      <GluestackUIProvider config={browser.config} colorMode="light">
        <Suspense fallback={<Text>waiting</Text>}>
          <Icon as={CloseIcon} testID="close-icon" />
        </Suspense>
      </GluestackUIProvider>,
    );
    expect(screen.getByTestId('close-icon')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();

    // Fills the table that the provider's configuration already holds. The divider is first drawn
    // only after this, because the kit looks a part's style up once, on its first draw.
    await act(() => browser.loadLaterStyles());
    render(
      <GluestackUIProvider config={browser.config} colorMode="light">
        <Divider testID="divider" />
      </GluestackUIProvider>,
    );
    // Flattened because a style prop may be a nested list.
    const style = StyleSheet.flatten(screen.getByTestId('divider').props.style);
    expect(style).toEqual(
      expect.objectContaining({ backgroundColor: colors.backgroundLight200, height: 1 }),
    );
  });

  it('holds, once the later styles are in, every part style the full configuration holds', async () => {
    // Asked for again so that this test also holds when run alone; after a successful fetch the
    // styles are already in place.
    await browser.loadLaterStyles();
    const browserTable = table(browser.config);
    // Key lists are compared first, so a name found only in the browser's table fails too; the
    // loop below would miss it.
    expect(Object.keys(browserTable).sort()).toEqual(Object.keys(table(fullConfig)).sort());
    for (const [name, part] of Object.entries(table(fullConfig))) {
      expect([name, browserTable[name]]).toEqual([name, part]);
    }
  });
});
