/*
 * Checks that two navigations in a row to the same screen inside a tab leave it with the params of
 * both. It uses a real tab navigator whose second tab mounts its inner stack only when the test
 * calls loadTab. Running the same steps before and after that load covers both ways the params can
 * arrive.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { navigationRef } from '#/core/navigation/navigationRef';
import { navigate } from '#/core/navigation/navigationService';
import { tabScreenParamsAdding } from '#/core/navigation/tabScreenParams';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Inner({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Does nothing until LaterTab has mounted and put its own setter here, so a test has to navigate
 * to the tab before calling it.
 */
let loadTab: () => void = () => undefined;

/** A tab whose navigator mounts once its code has "loaded", as a screen loaded on demand does. */
function LaterTab() {
  const [isLoaded, setIsLoaded] = useState(false);
  useEffect(() => {
    loadTab = () => setIsLoaded(true);
  }, []);
  if (!isLoaded) return <Text>loading</Text>;
  return (
    <Stack.Navigator>
      <Stack.Screen name="Inner" component={Inner} />
    </Stack.Navigator>
  );
}

const First = () => <Text>first</Text>;

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator>
        <Tabs.Screen name="First" component={First} />
        <Tabs.Screen name="Later" component={LaterTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Inner is the only screen here whose text begins with a brace, so the pattern skips "first" and
 * "loading" and the params can be parsed back.
 */
const shown = () => JSON.parse(screen.getByText(/^\{/).props.children as string) as object;

it.each([
  ['still loading its screens', false],
  ['already mounted', true],
])('a second navigation into a tab %s adds to the params of the first', async (_, mounted) => {
  renderApp();
  if (mounted) {
    // The empty params bring the tab up and let it load without adding anything to the expected
    // result.
    await act(() => navigate('Later', { screen: 'Inner', params: {} }));
    await act(async () => loadTab());
  }
  await act(() => navigate('Later', { screen: 'Inner', params: { company: 'google' } }));
  // The params here hold only `level`; `company` must come from the navigation before, giving {
  // company: 'google', level: 'l5' }.
  await act(() => navigate('Later', tabScreenParamsAdding('Later', 'Inner', { level: 'l5' })));
  // In the loading case the inner stack mounts only now, after both navigations, so it has to
  // start with the combined params.
  if (!mounted) await act(async () => loadTab());
  expect(shown()).toEqual({ company: 'google', level: 'l5' });
});
