/*
 * Presses links to the web site inside a post and checks where the app lands. The link is rendered
 * by the real Body or LinkPreview, inside a container that uses the real signed-out link table,
 * and the press should end on Home. Home is wrapped by the real unsubscribe wrapper, so parameters
 * that got through to it could trigger the mocked API call asserted on at the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LinkPreview } from '#/community/attachments/LinkPreview';
import { Body } from '#/community/components/Body';
import { unsubscribeNotification } from '#/core/api/usersApi';
import { setAppDefaultEnv } from '#/core/config/appDefaultEnv';
import { navigationRef } from '#/core/navigation/navigationRef';
import { getLinkingConfig } from '#/shell/linking/linkingConfig';
import { unsubscribe } from '#/shell/linking/unsubscribe';

// Only the unsubscribe call is replaced; the rest of the API module stays real.
jest.mock('#/core/api/usersApi', () => ({
  ...jest.requireActual<object>('#/core/api/usersApi'),
  unsubscribeNotification: jest.fn(async () => ({})),
}));
jest.mock('#/core/config/AppConfig', () => ({
  AppConfig: { WEB_HOST: 'https://www.quorbit.example' },
}));

// The development set carries the example web origins the link table is built from.
setAppDefaultEnv('development');

/**
 * Must equal the WEB_HOST in the mock above. Jest hoists that mock over this line and its factory
 * may not use outer variables, hence the repeated literal.
 */
const WEB = 'https://www.quorbit.example';
const Stack = createNativeStackNavigator();

// The Home screen as the app wraps it: its route's digest parameters are applied.
const Home = unsubscribe()(function Home({ route }: { route: { params?: object } }) {
  return <Text testID="home-params">{JSON.stringify(route.params ?? {})}</Text>;
});

function HomeTab() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home as never} />
    </Stack.Navigator>
  );
}

/**
 * The nesting AppTabs, HomeTab, Home follows the link table, so a state built from a path finds a
 * navigator at each level.
 */
function AppTabs() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="HomeTab" component={HomeTab} />
    </Stack.Navigator>
  );
}

function ForgotPassword() {
  return <Text>password reset</Text>;
}

function Post({ route }: { route: { params: { href: string; via: 'body' | 'preview' } } }) {
  const { href, via } = route.params;
  return via === 'body' ? (
    <Body body={`<p><a href="${href}">the link</a></p>`} />
  ) : (
    <LinkPreview item={{ url: href, title: 'the link' }} />
  );
}

function renderPost(href: string, via: 'body' | 'preview') {
  // Attaching the shared navigationRef lets the test read the current route afterwards.
  render(
    <NavigationContainer ref={navigationRef} linking={getLinkingConfig(false)}>
      <Stack.Navigator initialRouteName="Thread">
        <Stack.Screen name="AppTabs" component={AppTabs} />
        <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
        <Stack.Screen name="Thread" component={Post as never} initialParams={{ href, via }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Clears recorded calls but keeps the mock implementations, so the last assertion counts one
// case's calls.
beforeEach(() => jest.clearAllMocks());

describe.each(['body', 'preview'] as const)('a web-site link pressed in a %s', (via) => {
  // In the third row %75 decodes to "u" and %79 to "y", so the keys are u and recovery once
  // decoded. The unrelated x survives where it stands in the query.
  it.each([
    ['in the fragment', `${WEB}/community?x=1#&u=HASH&type=none&recovery=1`, { x: '1' }],
    ['in the query', `${WEB}/community?u=HASH&type=none&recovery=1&x=1`, { x: '1' }],
    ['encoded in the query', `${WEB}/community?%75=HASH&recover%79=1#x`, {}],
    ['after a fragment alone', `${WEB}/community#?u=HASH&recovery=1`, {}],
    [
      'in a click-tracking address',
      `${WEB}/CL0/${encodeURIComponent(`${WEB}/community?x=1&u=HASH&type=none&recovery=1`)}/1/a`,
      { x: '1' },
    ],
  ])('opens Home without the account parameters %s', async (_where, href, params) => {
    renderPost(href, via);
    fireEvent.press(await screen.findByText('the link'));
    expect(JSON.parse((await screen.findByTestId('home-params')).props.children)).toEqual(params);
    // Lets promise callbacks already queued run before the check that nothing was called.
    await Promise.resolve();
    expect(unsubscribeNotification).not.toHaveBeenCalled();
    expect(screen.queryByText('password reset')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
