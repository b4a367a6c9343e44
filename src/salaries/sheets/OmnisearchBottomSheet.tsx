/*
 * Hosts the combined search inside one bottom sheet, with a private navigation stack that moves
 * between the search screen and a company screen. The sheet owns the handle, the animated position
 * and the stack's navigation ref, and passes closing and going back down as callbacks. Selection
 * logic and recent entries reach the screens through a context instead, whose provider sits inside
 * the modal and around the navigation tree. When the sheet reports that it closed, the stack is
 * sent to the search screen.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  NavigationIndependentTree,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '#/components/bottomSheet/BottomSheetModal';
import { useAppSelector } from '#/core/store/hooks';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import { useHandleSearchItemSelect } from '#/salaries/hooks/useHandleSearchItemSelect';
import { selectRecentOmniSearchFilters } from '#/salaries/selectors';
import { CompanySalariesView } from '#/salaries/sheets/CompanySalariesView';
import { SEARCH_SHEET_SNAP_POINTS } from '#/salaries/sheets/EntitySearchBottomSheet';
import {
  OmnisearchBottomSheetContext,
  type OmnisearchBottomSheetContextValue,
} from '#/salaries/sheets/OmnisearchBottomSheetContext';
import type { OmnisearchStackParamList } from '#/salaries/sheets/omnisearchRoutes';
import { OmnisearchView } from '#/salaries/sheets/OmnisearchView';

/**
 * A constant outside the component, so the container gets the same object on every render.
 */
const INNER_STACK_TITLE = { enabled: false } as const;

export type OmnisearchNavigationRef = NavigationContainerRefWithCurrent<OmnisearchStackParamList>;

export type OmnisearchBottomSheetProps = {
  onPressItem?(value: SearchEntity): void;
  /**
   * The handle of this sheet's inner stack. Each holder makes its own, so two mounted Salaries
   * screens never drive each other's sheet; without one the sheet keeps a handle of its own.
   */
  omnisearchBottomSheetNavigationRef?: OmnisearchNavigationRef;
};

/**
 * Must be created once at module level: making the navigator during render would produce new
 * component types each time, remounting the screens and losing their text.
 */
const Stack = createNativeStackNavigator<OmnisearchStackParamList>();
const SCREEN_OPTIONS = { headerShown: false } as const;

/** The combined search sheet with its own small stack: the search view and the company view. */
export const OmnisearchBottomSheet = memo(
  forwardRef<BottomSheetModalHandle, OmnisearchBottomSheetProps>(function OmnisearchBottomSheet(
    { onPressItem, omnisearchBottomSheetNavigationRef },
    ref,
  ) {
    const sheetRef = useRef<BottomSheetModalHandle>(null);
    // Hooks cannot be called conditionally, so this ref is made even when the holder supplies one;
    // it is then simply not attached.
    const ownNavigationRef = useNavigationContainerRef<OmnisearchStackParamList>();
    const navigationRef = omnisearchBottomSheetNavigationRef ?? ownNavigationRef;
    const animatedIndex = useSharedValue(0);
    const handleSearchItemSelect = useHandleSearchItemSelect();
    const recentOmniSearchFilters = useAppSelector(selectRecentOmniSearchFilters);

    // Each method looks up sheetRef when called rather than when the handle is built, so the empty
    // dependency list is correct and a call before the modal mounts does nothing.
    useImperativeHandle(
      ref,
      () => ({
        expand: () => sheetRef.current?.expand(),
        snapToIndex: (index: number) => sheetRef.current?.snapToIndex(index),
        close: () => sheetRef.current?.close(),
        forceClose: () => sheetRef.current?.forceClose(),
      }),
      [],
    );

    const closeOmnisearchBottomSheet = useCallback(() => sheetRef.current?.close(), []);

    // Index -1 is the closed position; other positions leave the stack alone. The readiness check
    // is needed because navigating before the container has mounted is an error in React
    // Navigation.
    const handleChange = useCallback(
      (index: number) => {
        // The next opening starts at the search view.
        if (index === -1 && navigationRef.isReady()) navigationRef.navigate('OmnisearchView');
      },
      [navigationRef],
    );

    // Memoized because a new object on each render would re-render every consumer of the context,
    // even with the same recents and handler.
    const contextValue = useMemo<OmnisearchBottomSheetContextValue>(
      () => ({ handleSearchItemSelect, recentOmniSearchFilters }),
      [handleSearchItemSelect, recentOmniSearchFilters],
    );

    // Passed as the screen's render callback. Keeping its identity stable avoids re-rendering the
    // screen whenever the sheet renders; what the view needs must therefore be listed as a
    // dependency, or it would keep old props.
    const renderSearchView = useCallback(
      () => (
        <OmnisearchView
          animatedBottomSheetIndex={animatedIndex}
          closeOmnisearchBottomSheet={closeOmnisearchBottomSheet}
          onPressItem={onPressItem}
        />
      ),
      [animatedIndex, closeOmnisearchBottomSheet, onPressItem],
    );
    // Going back uses the container's ref, so it moves this inner stack and not the app's own
    // navigation.
    const renderCompanyView = useCallback(
      () => (
        <CompanySalariesView
          goBack={() => navigationRef.goBack()}
          closeOmnisearchBottomSheet={closeOmnisearchBottomSheet}
          animatedBottomSheetIndex={animatedIndex}
        />
      ),
      [navigationRef, closeOmnisearchBottomSheet, animatedIndex],
    );

    // The same animatedIndex goes to the modal and to both screens, so their keyboard handling
    // follows the one sheet they share. The independent tree is what allows a second
    // NavigationContainer inside the app's.
    return (
      <BottomSheetModal
        label="sheets.omnisearch"
        ref={sheetRef}
        snapPoints={SEARCH_SHEET_SNAP_POINTS}
        animatedIndex={animatedIndex}
        onChange={handleChange}
      >
        <OmnisearchBottomSheetContext.Provider value={contextValue}>
          <NavigationIndependentTree>
            {/* The browser tab's title is the app's: this inner stack's screens are no pages. */}
            <NavigationContainer ref={navigationRef} documentTitle={INNER_STACK_TITLE}>
              <Stack.Navigator initialRouteName="OmnisearchView" screenOptions={SCREEN_OPTIONS}>
                <Stack.Screen name="OmnisearchView">{renderSearchView}</Stack.Screen>
                <Stack.Screen name="CompanySalariesView">{renderCompanyView}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </OmnisearchBottomSheetContext.Provider>
      </BottomSheetModal>
    );
  }),
);
OmnisearchBottomSheet.displayName = 'OmnisearchBottomSheet';
