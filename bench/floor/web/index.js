// The floor of the browser's first screen: only the libraries the app's first screen cannot do
// without, each used once, and none of the app's own code. The app is measured against it.
import { createConfig } from '@gluestack-style/react';
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { GluestackUIProvider } from '@gluestack-ui/themed/build/components/Provider';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { create } from 'axios';
import { registerRootComponent } from 'expo';
import { use as withI18nextPlugin } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Inline resources make the translation ready before the first render, so t('title') gives 'Floor'
// at once instead of waiting for a load.
withI18nextPlugin(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { title: 'Floor' } } },
});
/**
 * The screens name these tokens with a dollar sign: p="$2" takes space 2, which is 8, "$md" takes
 * font size 16 and "$text" takes #111111. Renaming a key here means changing both screens.
 */
const config = createConfig({
  tokens: { colors: { text: '#111111' }, space: { 2: 8 }, fontSizes: { md: 16 } },
});
/**
 * The reducer map puts the slice's state under app, so the whole state starts as { app: {} }.
 * Nothing is persisted.
 */
const store = configureStore({
  reducer: { app: createSlice({ name: 'app', initialState: {}, reducers: {} }).reducer },
});
const queryClient = new QueryClient();
/**
 * No screen calls this client; creating it is the use of axios.
 */
export const http = create({ baseURL: 'http://127.0.0.1:9' });

function FirstScreen() {
  const { t } = useTranslation();
  return (
    <Box p="$2">
      <Text color="$text" fontSize="$md">
        {t('title')}
      </Text>
    </Box>
  );
}

// A second tab, so that a tab switch of the floor can be measured beside the app's.
function SecondScreen() {
  // The label is a literal, so this screen draws the same box and text as the first without a
  // translation lookup.
  return (
    <Box p="$2">
      <Text color="$text" fontSize="$md">
        Second
      </Text>
    </Box>
  );
}

const Tabs = createBottomTabNavigator();
/**
 * First is listed first and so opens first. Bottom tabs mount a screen lazily by default, so the
 * first switch to Second includes building that screen, while later switches find it mounted.
 */
const TabsScreen = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="First" component={FirstScreen} />
    <Tabs.Screen name="Second" component={SecondScreen} />
  </Tabs.Navigator>
);
const Stack = createNativeStackNavigator();

function App() {
  // These providers are in place before any screen mounts. Hiding the stack's header leaves the
  // tab navigator's own header as the only one.
  return (
    <SafeAreaProvider>
      <StoreProvider store={store}>
        <QueryClientProvider client={queryClient}>
          <GluestackUIProvider config={config}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Tabs" component={TabsScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </GluestackUIProvider>
        </QueryClientProvider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

// Comes last, once the translations, theme and store that App reads exist.
registerRootComponent(App);
