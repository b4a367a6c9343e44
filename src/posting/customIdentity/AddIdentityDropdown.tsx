/*
 * Shows a button that opens a tall bottom sheet with a tab view, and keeps the forms in the sheet
 * informed of its state. The sheet's position reports drive this: `handleChange` reduces them to
 * open and closed transitions, resets the tab on closing and calls the listeners. The forms reach
 * the sheet through the context value, where they register listeners and ask for a close. Such a
 * request only moves the sheet; the reset follows when the sheet reports its new position.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '#/components/bottomSheet/BottomSheetModal';
import { Button } from '#/components/Button';
import {
  AddIdentitySheetContext,
  type AddIdentitySheet,
  type AddIdentitySheetListener,
} from '#/posting/customIdentity/AddIdentitySheetContext';
import { TabBar, type TabBarProps } from '#/posting/customIdentity/TabBar';
import { renderScene, routes } from '#/posting/customIdentity/tabs';
import { useIsDarkMode } from '#/theme/colorMode';

const SNAP_POINTS = ['90%'];

const renderTabBar = (props: TabBarProps) => <TabBar {...props} />;

/** The administrators' entry that composes a custom identity in a tall two-tab sheet. */
export const AddIdentityDropdown = memo(function AddIdentityDropdown({
  buttonText,
}: {
  buttonText: string;
}) {
  const isDark = useIsDarkMode();
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  // A ref rather than state, because `handleChange` is created once and would otherwise keep
  // seeing the first render's value.
  const isOpenRef = useRef(false);
  const listeners = useRef(new Set<AddIdentitySheetListener>());
  const [index, setIndex] = useState(0);
  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));

  const open = useCallback(() => sheetRef.current?.snapToIndex(0), []);
  const handleChange = useCallback((position: number) => {
    const isNowOpen = position >= 0;
    // Listeners hear transitions, not positions: a first report of 0 opens, a later -1 closes, and
    // a second -1 stops here.
    if (isNowOpen === isOpenRef.current) return;
    isOpenRef.current = isNowOpen;
    // Every opening starts on the first tab.
    if (!isNowOpen) setIndex(0);
    // Iterates over a copy, so a listener that subscribes or unsubscribes while being called does
    // not change this round.
    for (const listener of [...listeners.current]) {
      if (isNowOpen) listener.onOpen();
      else listener.onClose();
    }
  }, []);
  // Must keep its identity for the component's life: the forms' effects depend on `subscribe`, and
  // a new one would make them resubscribe and cancel a pending focus timer.
  const sheet = useMemo<AddIdentitySheet>(
    () => ({
      subscribe: (listener) => {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
      close: () => sheetRef.current?.close(),
    }),
    [],
  );
  const navigationState = useMemo(() => ({ index, routes: routes() }), [index]);

  return (
    <>
      <Button action={isDark ? 'lightAndDark' : 'primary'} onPress={open}>
        {buttonText}
      </Button>
      <BottomSheetModal
        label="sheets.addIdentity"
        ref={sheetRef}
        snapPoints={SNAP_POINTS}
        onChange={handleChange}
      >
        <AddIdentitySheetContext.Provider value={sheet}>
          <View style={styles.content}>
            <TabView
              navigationState={navigationState}
              renderScene={renderScene}
              renderTabBar={renderTabBar}
              onIndexChange={setIndex}
              initialLayout={initialLayout}
            />
          </View>
        </AddIdentitySheetContext.Provider>
      </BottomSheetModal>
    </>
  );
});

const styles = StyleSheet.create({ content: { flex: 1 } });
