// The floor of the phone's bundle: one minimal use of each library the app relies on for a
// device facility or a core service, and none of the app's own code. The app's Hermes bundle is
// measured against it.
import { createConfig } from '@gluestack-style/react';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { GluestackUIProvider } from '@gluestack-ui/themed/build/components/Provider';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getMessaging, onMessage } from '@react-native-firebase/messaging';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import * as Sentry from '@sentry/react-native';
import { FlashList } from '@shopify/flash-list';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Amplify } from 'aws-amplify';
import { signIn } from 'aws-amplify/auth';
import { create } from 'axios';
import dayjs from 'dayjs';
import { registerRootComponent } from 'expo';
import { checkForUpdateAsync } from 'expo-updates';
import { use as withI18nextPlugin } from 'i18next';
import { Mixpanel } from 'mixpanel-react-native';
import { useForm } from 'react-hook-form';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createMMKV } from 'react-native-mmkv';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Rect } from 'react-native-svg';
import { Provider as StoreProvider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';

// Runs while the module loads, before any component renders. With the resources given inline there
// is nothing to fetch, so t('a') gives 'Floor' on the first render; initReactI18next is what hands
// this instance to useTranslation.
withI18nextPlugin(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { a: 'Floor' } } },
});
Sentry.init({ dsn: '' });
// Has to come before signIn, which reads the user pool settings from here.
Amplify.configure({ Auth: { Cognito: { userPoolId: 'x_floor', userPoolClientId: 'floor' } } });
const mixpanel = new Mixpanel('floor', true);
const kv = createMMKV();
const config = createConfig({ tokens: { colors: { text: '#111111' } } });
/**
 * With no reducers of its own, the slice hands back its state unchanged whatever is dispatched.
 */
const slice = createSlice({ name: 'app', initialState: {}, reducers: {} });
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, slice.reducer),
  // redux-persist dispatches actions that carry functions, which the toolkit's serializable check
  // would report in development. The other default middleware stays on.
  middleware: (defaults) => defaults({ serializableCheck: false }),
});
// Starts reading the saved state back from AsyncStorage. It works because the store's reducer is
// wrapped in persistReducer, and App does not wait for it before drawing.
persistStore(store);
const queryClient = new QueryClient();
/**
 * The base address is the device's own loopback, so a request made with this client stays on the
 * device.
 */
const http = create({ baseURL: 'http://127.0.0.1:9' });

function FirstScreen() {
  const { t } = useTranslation();
  const { register } = useForm();
  const offset = useSharedValue(0);
  // Holds the calls that need no render. They are bundled because they are referenced here, but
  // run on a press of the button, not at start-up.
  const start = () => {
    register('a');
    kv.set('at', dayjs().format());
    void http.get('/');
    // The catch turns a failed sign-in into undefined, so a rejection does not surface as an
    // unhandled one; the update check below does the same.
    void signIn({ username: 'a', password: 'b' }).catch(() => undefined);
    void checkForUpdateAsync().catch(() => undefined);
    void logEvent(getAnalytics(), 'floor');
    onMessage(getMessaging(), () => undefined);
    mixpanel.track('floor');
    // Writing a shared value does not render the component again.
    offset.value = 1;
  };
  return (
    <Animated.View>
      <Svg width={10} height={10}>
        <Rect width={10} height={10} />
      </Svg>
      <FlashList data={[t('a')]} renderItem={({ item }) => <Text>{item}</Text>} />
      <Button onPress={start}>
        <ButtonText>{t('a')}</ButtonText>
      </Button>
      <BottomSheet snapPoints={['50%']}>
        <BottomSheetView>
          <Text>{t('a')}</Text>
        </BottomSheetView>
      </BottomSheet>
    </Animated.View>
  );
}

const Tabs = createBottomTabNavigator();
/**
 * Declared at module level so that the stack gets the same component on each render; a new
 * function each time would remount the tabs.
 */
const TabsScreen = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="First" component={FirstScreen} />
  </Tabs.Navigator>
);
const Stack = createNativeStackNavigator();

/**
 * The nesting matters: the bottom sheet needs GestureHandlerRootView above it, whose flex: 1 gives
 * the tree its height, and both navigators need the one NavigationContainer. The store and query
 * client are made outside, so a render of App keeps their state.
 */
function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StoreProvider store={store}>
          <QueryClientProvider client={queryClient}>
            <GluestackUIProvider config={config}>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="Tabs" component={TabsScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </GluestackUIProvider>
          </QueryClientProvider>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
