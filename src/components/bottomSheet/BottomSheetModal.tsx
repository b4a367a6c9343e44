import BottomSheet, { BottomSheetView, type BottomSheetProps } from '@gorhom/bottom-sheet';
import {
  forwardRef,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  BACKDROP_COMPONENT_OPACITY,
  useBottomSheetBackButtonHandler,
  useBottomSheetBackDropComponent,
} from '#/components/bottomSheet/useBottomSheetHooks';
import { librarySheetRoles, sheetDialogProps } from '#/components/bottomSheet/sheetRoles';
import { useSafeAreaInsets } from '#/components/hooks/useSafeAreaInsets';
import { markSheetOpen } from '#/components/bottomSheet/openSheets';
import { YieldingPortal } from '#/components/portal/YieldingPortal';
import type { TranslationKey } from '#/core/i18n/en';
import { useTranslations } from '#/core/i18n/useTranslations';
import { focusScope } from '#/platform/focusScope';
import { useModedToken } from '#/theme/useModedToken';

/** About a second of frames: longer than a freshly mounted sheet takes to measure itself. */
const OPEN_RETRY_FRAMES = 60;
/**
 * About ten seconds of frames: the sheet's first draw yields to the browser, so on a slow phone
 * it may reach the screen many frames after the opening was asked for.
 */
const MOUNT_WAIT_FRAMES = 600;

/** The operations a sheet's reference offers; each does nothing while the sheet is not mounted. */
export interface BottomSheetModalHandle {
  expand(): void;
  snapToIndex(index: number): void;
  close(): void;
  forceClose(): void;
}

export type BottomSheetModalProps = Omit<
  BottomSheetProps,
  'children' | 'snapPoints' | 'onChange' | 'accessible' | 'accessibilityLabel' | 'accessibilityRole'
> & {
  /** What the open sheet is called when read out as a dialog. */
  label: TranslationKey;
  snapPoints?: BottomSheetProps['snapPoints'];
  enableDynamicSizing?: boolean;
  onChange?: (index: number) => void;
  /** In place of closing the sheet directly, for sheets whose closing has side effects of its own. */
  onBackButtonPress?: () => void;
  children?: ReactNode;
};

/**
 * The app's one bottom sheet, drawn through the portal host above every screen: closed at mount,
 * closes on a downward pan and on the Android back button, dims what lies behind it.
 */
export const BottomSheetModal = memo(
  forwardRef<BottomSheetModalHandle, BottomSheetModalProps>(function BottomSheetModal(
    {
      label,
      snapPoints,
      enableDynamicSizing = false,
      onChange,
      onBackButtonPress,
      children,
      ...rest
    },
    ref,
  ) {
    const sheetRef = useRef<BottomSheet>(null);
    const translate = useTranslations();
    const [isOpen, setIsOpen] = useState(false);
    const insets = useSafeAreaInsets();
    const backgroundColor = useModedToken('colors', 'white', 'brandGray');
    const indicatorColor = useModedToken('colors', 'trueGray500', 'trueGray100');
    const renderBackdrop = useBottomSheetBackDropComponent(
      BACKDROP_COMPONENT_OPACITY,
      undefined,
      -0.05,
    );

    // A sheet mounted a moment ago ignores an opening until it has measured itself: a closed
    // sheet asked to open tries again on the next frames until it starts to move.
    const isOpenRef = useRef(isOpen);
    isOpenRef.current = isOpen;
    const hasStartedMoving = useRef(false);
    const retryFrame = useRef<number | undefined>(undefined);
    const stopRetrying = useCallback(() => {
      if (retryFrame.current !== undefined) cancelAnimationFrame(retryFrame.current);
      retryFrame.current = undefined;
    }, []);
    useEffect(() => stopRetrying, [stopRetrying]);
    // The library reports a finished movement a moment after it ends, so a report can arrive after
    // the next movement has begun (a sheet opened again just as it came to rest). The latest
    // direction asked for, by a caller or by the library starting to move, wins: a report that
    // contradicts it, before one agrees with it, describes a movement already overtaken.
    const [isHeadingOpen, setIsHeadingOpen] = useState(false);
    const unconfirmedHeading = useRef<boolean | undefined>(undefined);
    const head = useCallback((opens: boolean) => {
      unconfirmedHeading.current = opens;
      setIsHeadingOpen(opens);
    }, []);

    const open = useCallback(
      (move: (sheet: BottomSheet) => void) => {
        head(true);
        stopRetrying();
        hasStartedMoving.current = false;
        // The frames it tries are counted from the sheet's arrival, not from the asking.
        let frames = 0;
        let waited = 0;
        const attempt = () => {
          retryFrame.current = undefined;
          if (sheetRef.current) {
            move(sheetRef.current);
            frames += 1;
          } else waited += 1;
          const isTrying = frames < OPEN_RETRY_FRAMES && waited < MOUNT_WAIT_FRAMES;
          if (!isOpenRef.current && !hasStartedMoving.current && isTrying) {
            retryFrame.current = requestAnimationFrame(attempt);
          }
        };
        attempt();
      },
      [head, stopRetrying],
    );

    const close = useCallback(() => {
      stopRetrying();
      head(false);
      sheetRef.current?.close();
    }, [head, stopRetrying]);

    useImperativeHandle(
      ref,
      () => ({
        expand: () => open((sheet) => sheet.expand()),
        snapToIndex: (index: number) => {
          if (index >= 0) {
            open((sheet) => sheet.snapToIndex(index));
            return;
          }
          stopRetrying();
          head(false);
          sheetRef.current?.snapToIndex(index);
        },
        close,
        forceClose: () => {
          stopRetrying();
          head(false);
          sheetRef.current?.forceClose();
        },
      }),
      [open, close, head, stopRetrying],
    );

    // From the moment it heads open until it has gone down, a sheet counts as open app-wide.
    const isShowing = isOpen || isHeadingOpen;
    useEffect(() => (isShowing ? markSheetOpen() : undefined), [isShowing]);

    // The back button and Escape leave through the owner's closer when it has one, so whatever
    // the owner clears on a close (a reopen flag, say) is cleared either way. Both are taken from
    // the moment the sheet heads open: one pressed while it still rises (or, freshly mounted,
    // measures itself before rising) closes it too.
    const dismiss = onBackButtonPress ?? close;
    useBottomSheetBackButtonHandler(isShowing, dismiss);

    // A closed sheet is still laid out below the screen: keep it out of reach of assistive
    // technology and of the keyboard from the moment it starts to go down. An open one holds the
    // keyboard focus; Escape closes it as the back button does.
    const isReachable = isOpen && isHeadingOpen;
    const { onAnimate } = rest;
    const handleAnimate = useCallback<NonNullable<BottomSheetProps['onAnimate']>>(
      (fromIndex, toIndex, ...positions) => {
        onAnimate?.(fromIndex, toIndex, ...positions);
        hasStartedMoving.current = true;
        head(toIndex >= 0);
      },
      [onAnimate, head],
    );
    // The portal mounts the sheet after this component: the hidden state is applied when the
    // view arrives, and again whenever it changes.
    const scopeRef = useRef<View | null>(null);
    const isReachableRef = useRef(isReachable);
    isReachableRef.current = isReachable;
    const attachScope = useCallback((node: View | null) => {
      scopeRef.current = node;
      focusScope.setHidden(node, !isReachableRef.current);
    }, []);
    useEffect(() => focusScope.setHidden(scopeRef.current, !isReachable), [isReachable]);
    useEffect(
      () => (isReachable ? focusScope.trap(scopeRef.current, dismiss) : undefined),
      [isReachable, dismiss],
    );
    const isRising = isHeadingOpen && !isOpen;
    useEffect(() => (isRising ? focusScope.onEscape(dismiss) : undefined), [isRising, dismiss]);
    const handleChange = useCallback(
      (index: number) => {
        const opens = index >= 0;
        const heading = unconfirmedHeading.current;
        if (heading !== undefined && heading !== opens) return;
        unconfirmedHeading.current = undefined;
        onChange?.(index);
        setIsHeadingOpen(opens);
        setIsOpen(opens);
      },
      [onChange],
    );

    const backgroundStyle = useMemo(() => ({ backgroundColor }), [backgroundColor]);
    const handleIndicatorStyle = useMemo(
      () => ({ backgroundColor: indicatorColor }),
      [indicatorColor],
    );
    const contentStyle = useMemo(
      // The sheet measures this view for its one snap point, so it must not stretch to the sheet.
      () => ({ paddingBottom: Platform.OS === 'ios' ? insets.bottom : 0 }),
      [insets.bottom],
    );

    return (
      <YieldingPortal>
        {/* The whole sheet, its backdrop included, is one scope: the backdrop is a button too. */}
        <View
          ref={attachScope}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
          accessibilityElementsHidden={!isReachable}
          importantForAccessibility={isReachable ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!isReachable}
          testID="bottom-sheet-scope"
          {...sheetDialogProps(isReachable, translate(label))}
        >
          <BottomSheet
            ref={sheetRef}
            index={-1}
            snapPoints={enableDynamicSizing ? undefined : snapPoints}
            enablePanDownToClose
            backgroundStyle={backgroundStyle}
            handleIndicatorStyle={handleIndicatorStyle}
            topInset={insets.top}
            android_keyboardInputMode="adjustResize"
            backdropComponent={renderBackdrop}
            {...librarySheetRoles}
            {...rest}
            enableDynamicSizing={enableDynamicSizing}
            onChange={handleChange}
            onAnimate={handleAnimate}
          >
            {enableDynamicSizing ? (
              <BottomSheetView style={contentStyle}>{children}</BottomSheetView>
            ) : (
              children
            )}
          </BottomSheet>
        </View>
      </YieldingPortal>
    );
  }),
);
