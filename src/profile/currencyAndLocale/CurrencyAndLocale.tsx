import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { SafeAreaModalLayout } from '#/components/layout/Layout';
import { TabBar } from '#/profile/currencyAndLocale/TabBar';
import { getRoutes, renderScene } from '#/profile/currencyAndLocale/tabs';

/** The app currency and the number-format locale, each a searchable list. */
export function CurrencyAndLocale() {
  const window = useWindowDimensions();
  const routes = useMemo(() => getRoutes(), []);
  // Opens on the currency tab every time.
  const [index, setIndex] = useState(0);
  return (
    <SafeAreaModalLayout testID="currency-and-locale-screen">
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={(props) => <TabBar {...props} />}
        onIndexChange={setIndex}
        initialLayout={{ width: window.width }}
      />
    </SafeAreaModalLayout>
  );
}
