import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet } from 'react-native';

import {
  closeLoginSignupAuthWallBottomSheet,
  type LoginSignupAuthWallBottomSheetHandle,
  loginSignupAuthWallBottomSheetRef,
  setShouldReopenOnEnteringNonAuthRoute,
} from '#/auth/loginWall/LoginWallService';
import {
  COMPACT_CLOSE_ROW_HEIGHT,
  SHEET_SIZES,
  SHEET_TOP_SPACE,
} from '#/auth/loginWall/sheetSizes';
import { WallIllustration } from '#/auth/loginWall/WallIllustration';
import { SignUpChoices } from '#/auth/screens/Auth/SignUpChoices';
import { currentWebHost } from '#/auth/screens/components/legalLinks';
import { selectIsUserLoggedIn, selectShowAuthWallModalInitially } from '#/auth/selectors';
import {
  type BottomSheetModalHandle,
  BottomSheetModal,
} from '#/components/bottomSheet/BottomSheetModal';
import {
  BACKDROP_COMPONENT_OPACITY,
  useBottomSheetBackDropComponent,
} from '#/components/bottomSheet/useBottomSheetHooks';
import { CloseButton } from '#/components/CloseButton';
import { useSafeAreaInsets } from '#/components/hooks/useSafeAreaInsets';
import { View } from '#/components/View';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { setShowAuthWallModalInitially } from '#/core/store/slices/authSlice';
import { useColorModeValue } from '#/theme/colorMode';
import { useModedToken } from '#/theme/useModedToken';

export const EXPAND_DELAY_MS = 100;
export const REOPEN_FLAG_DELAY_MS = 200;
const CLOSE_BAND_HEIGHT = 50;

/** Leaves for a sign-up or sign-in screen; coming back to the tabs unsigned opens the wall again. */
function leaveTo(route: typeof Routes.SignUp | typeof Routes.Login) {
  closeLoginSignupAuthWallBottomSheet();
  void navigate(route, route === Routes.Login ? {} : undefined);
  // After the close, which clears the flag.
  setTimeout(() => setShouldReopenOnEnteringNonAuthRoute(true), REOPEN_FLAG_DELAY_MS);
}

const joinNow = () => leaveTo(Routes.SignUp);
const signIn = () => leaveTo(Routes.Login);

/** What the wall shows: its close button, the illustration of the full variant and its buttons. */
const WallContent = memo(function WallContent({
  isCompact,
  backgroundColor,
  action,
}: {
  isCompact: boolean;
  backgroundColor: string;
  action: string;
}) {
  return (
    <>
      {/* Both variants can be put away from their own close button, not only by a drag. */}
      <View style={isCompact ? styles.closeRow : [styles.closeBand, { backgroundColor }]}>
        <CloseButton onPress={closeLoginSignupAuthWallBottomSheet} testID="login-wall-close" />
      </View>
      {isCompact ? null : <WallIllustration backgroundColor={backgroundColor} />}
      <View style={[styles.buttons, { height: SHEET_SIZES.buttonsAreaHeight }]}>
        <SignUpChoices
          action={action}
          onJoinNow={joinNow}
          onSignIn={signIn}
          webHost={currentWebHost()}
        />
      </View>
    </>
  );
});

/** The login wall: mounted once at the root, drawn above every screen. */
export const LoginSignupAuthWallBottomSheet = memo(function LoginSignupAuthWallBottomSheet() {
  const dispatch = useAppDispatch();
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [isCompact, setIsCompact] = useState(false);
  const showInitially = useAppSelector(selectShowAuthWallModalInitially);
  const isSignedIn = useAppSelector(selectIsUserLoggedIn);
  // Read when a request arrives, not when the handle was made.
  const isSignedInRef = useRef(isSignedIn);
  isSignedInRef.current = isSignedIn;
  const insets = useSafeAreaInsets();
  const backgroundColor = useModedToken('colors', 'white', 'brandGray');
  const action = useColorModeValue('primary', 'lightAndDark');
  const renderBackdrop = useBottomSheetBackDropComponent(
    BACKDROP_COMPONENT_OPACITY,
    closeLoginSignupAuthWallBottomSheet,
  );

  // A close that comes before the delayed movement must win, or the wall would open over the
  // screen its own button just led to.
  const pendingExpand = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelPendingExpand = () => {
    clearTimeout(pendingExpand.current);
    pendingExpand.current = undefined;
  };
  useEffect(() => cancelPendingExpand, []);

  const handle = useMemo<LoginSignupAuthWallBottomSheetHandle>(
    () => ({
      expand(initialAuthWallModal?: boolean) {
        if (isSignedInRef.current) return;
        if (initialAuthWallModal !== undefined) setIsCompact(!initialAuthWallModal);
        cancelPendingExpand();
        // Lets the variant's snap point settle before the sheet moves.
        pendingExpand.current = setTimeout(() => {
          pendingExpand.current = undefined;
          if (!isSignedInRef.current) sheetRef.current?.snapToIndex(0);
        }, EXPAND_DELAY_MS);
      },
      snapToIndex(index: number) {
        if (isSignedInRef.current) return;
        sheetRef.current?.snapToIndex(index);
      },
      close() {
        cancelPendingExpand();
        sheetRef.current?.close();
      },
    }),
    [],
  );
  useImperativeHandle(loginSignupAuthWallBottomSheetRef, () => handle, [handle]);

  // Any opening ends the automatic one until the next logout.
  useEffect(() => {
    if (isOpen && showInitially) dispatch(setShowAuthWallModalInitially(false));
  }, [dispatch, isOpen, showInitially]);

  const handleChange = useCallback((index: number) => setIsOpen(index >= 0), []);

  const snapPoints = useMemo(
    () => [isCompact ? SHEET_SIZES.compactSnapPoint : SHEET_SIZES.fullSnapPoint],
    [isCompact],
  );
  // The sizes leave the top space out of the content height; the box holds both.
  const contentHeight =
    (isCompact ? SHEET_SIZES.compactContentHeight : SHEET_SIZES.fullContentHeight) +
    SHEET_TOP_SPACE;

  return (
    <BottomSheetModal
      label="sheets.loginWall"
      ref={sheetRef}
      snapPoints={snapPoints}
      onChange={handleChange}
      // The back button closes through the wall's own closer, which also drops the reopen flag.
      onBackButtonPress={closeLoginSignupAuthWallBottomSheet}
      backdropComponent={renderBackdrop}
      bottomInset={insets.bottom}
      enablePanDownToClose
    >
      {/* Marked only while open: the closed sheet still lays out its content off screen. */}
      <View
        style={[styles.content, { height: contentHeight }]}
        testID={isOpen ? 'login-wall' : 'login-wall-closed'}
      >
        <WallContent isCompact={isCompact} backgroundColor={backgroundColor} action={action} />
      </View>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: SHEET_TOP_SPACE, paddingHorizontal: 20 },
  closeBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: CLOSE_BAND_HEIGHT,
    zIndex: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 15,
  },
  closeRow: { height: COMPACT_CLOSE_ROW_HEIGHT, alignItems: 'flex-end', justifyContent: 'center' },
  buttons: { justifyContent: 'flex-end', gap: 10 },
});
