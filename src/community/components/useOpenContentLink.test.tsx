/*
 * Presses links inside a real navigation container to see which way useOpenContentLink sends them.
 * The linking table knows two screens, and openExternalLink is a mock, so a link that stays in the
 * app shows in the rendered screen and one that leaves shows in the mock's calls.
 */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openExternalLink } from '#/core/navigation/openExternalLink';

import { useOpenContentLink } from '#/community/components/useOpenContentLink';

jest.mock('#/core/navigation/openExternalLink', () => ({ openExternalLink: jest.fn() }));
// Jest lifts this call above the constants, so the address is repeated as a literal here and must
// stay equal to WEB.
jest.mock('#/core/config/AppConfig', () => ({
  AppConfig: { WEB_HOST: 'https://www.quorbit.example' },
}));

const WEB = 'https://www.quorbit.example';
const Stack = createNativeStackNavigator();

// Only the thread page of the site has a screen, as in the app's own table.
const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [WEB],
  config: { screens: { Home: 'home', Thread: 'community/thread/:hash/:alias' } },
};

function Home() {
  const open = useOpenContentLink('test');
  return (
    <>
      {[`${WEB}/`, `${WEB}/about/terms.html?u=me&x=1`, `${WEB}/community/thread/h7/a7`].map(
        (href) => (
          <Text key={href} onPress={() => open(href)}>
            {href}
          </Text>
        ),
      )}
    </>
  );
}

function ThreadScreen({ route }: { route: { params: { hash: string; alias: string } } }) {
  return <Text>{`Thread ${route.params.hash}/${route.params.alias}`}</Text>;
}

function renderLinks() {
  render(
    <NavigationContainer linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Thread" component={ThreadScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('a pressed link to the web site', () => {
  // Each row holds the pressed address and the one expected outside: the second loses u=me, an
  // account parameter, and keeps x=1.
  it.each([
    [`${WEB}/`, `${WEB}/`],
    [`${WEB}/about/terms.html?u=me&x=1`, `${WEB}/about/terms.html?x=1`],
  ])('that no screen shows opens outside the app: %s', async (href, opened) => {
    renderLinks();
    // The container may first resolve an initial URL asynchronously, hence the waiting query.
    fireEvent.press(await screen.findByText(href));
    expect(openExternalLink).toHaveBeenCalledWith(opened);
    // Home is still on screen, so nothing was navigated.
    expect(screen.getByText(href)).toBeTruthy();
  });

  it('that a screen shows opens that screen', async () => {
    renderLinks();
    fireEvent.press(await screen.findByText(`${WEB}/community/thread/h7/a7`));
    expect(await screen.findByText('Thread h7/a7')).toBeTruthy();
    expect(openExternalLink).not.toHaveBeenCalled();
  });
});
