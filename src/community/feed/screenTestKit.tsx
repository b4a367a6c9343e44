/*
 * Renders a screen for a test inside a real navigation container, so that navigation hooks work in
 * it, and returns the providers it was drawn with. Pass providers in to prepare them before the
 * first render.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TestTheme } from '#/components/testing/TestTheme';

import { createTestProviders } from '#/community/queries/feedTestKit';

const Stack = createNativeStackNavigator();

/** A feed screen as the one screen of a stack, over a fresh store, cache, theme and portal. */
export function renderInStack(Screen: ComponentType, providers = createTestProviders()) {
  // The default argument is evaluated at each call, so two calls share no providers unless the
  // test passes the same ones.
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      wrapper: ({ children }) => (
        <providers.Wrapper>
          <TestTheme>
            <PortalProvider>{children}</PortalProvider>
          </TestTheme>
        </providers.Wrapper>
      ),
    },
  );
  return providers;
}
