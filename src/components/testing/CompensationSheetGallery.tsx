/*
 * Mounts the compensation filter modal over a small page and prints the values last submitted as
 * JSON, where a browser test can read them. The page owns both the open flag and the applied
 * values; the modal receives them as props and reports back through its close and submit handlers.
 * The colour mode comes from the address: `mode=dark` gives dark, anything else light.
 */
import { useCallback, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button } from '#/components/Button';
import { CompensationFilterModal } from '#/components/compensationFilter/CompensationFilterModal';
import type { CompensationFilterValues } from '#/components/compensationFilter/timeRangeOptions';
import { TestTheme } from '#/components/testing/TestTheme';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { store } from '#/core/store/store';

// The compensation filter sheet with the app's store behind it, for the gallery build
// ("?sheet=compensation"). A browser-test-only build; never part of the app bundle.

const readMode = () =>
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).get('mode') === 'dark'
    ? 'dark'
    : 'light';

function CompensationSheetPage() {
  // Starts open, so the sheet is asked for on the first draw without a press.
  const [isOpen, setIsOpen] = useState(true);
  // Handed back to the modal as `filterValues`, so reopening starts from the last submitted
  // values.
  const [applied, setApplied] = useState<CompensationFilterValues>({});
  const close = useCallback(() => setIsOpen(false), []);
  return (
    <View flex={1} p={16} testID="component-gallery">
      <Button onPress={() => setIsOpen(true)}>Open filters</Button>
      <Text testID="gallery-applied">{JSON.stringify(applied)}</Text>
      <CompensationFilterModal
        isOpen={isOpen}
        filterValues={applied}
        handleOnClose={close}
        handleSubmit={setApplied}
      />
    </View>
  );
}

export default function CompensationSheetGallery() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <TestTheme mode={readMode()}>
          <CompensationSheetPage />
        </TestTheme>
      </SafeAreaProvider>
    </Provider>
  );
}
