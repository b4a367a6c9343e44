import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AUTH_WALL_FOOTER_HEIGHT, SignUpPanel } from '#/auth/footers/SignUpPanel';
import { selectIsUserLoggedIn } from '#/auth/selectors';
import { useAppSelector } from '#/core/store/hooks';

export const SALARY_SEARCH_LIST_AUTH_WALL_FOOTER_HEIGHT = AUTH_WALL_FOOTER_HEIGHT;

export type SalarySearchListAuthWallFooterProps = {
  isLoading: boolean;
  isInsufficientData: boolean;
  /** `distanceFromEndSV` of the salary list's scroll context: content left below the viewport. */
  distanceFromEndSV: SharedValue<number>;
};

const salaryFadeStops = (background: string) => [
  `${background}00`,
  `${background}d9`,
  `${background}f2`,
];

/** How far below the list's bottom edge the panel sits for a distance to the end. */
export function footerShift(distanceFromEnd: number): number {
  'worklet';
  return Math.min(Math.max(distanceFromEnd, 0), SALARY_SEARCH_LIST_AUTH_WALL_FOOTER_HEIGHT);
}

/** Rises over the end of the salary list's first page as the user scrolls towards it. */
export const SalarySearchListAuthWallFooter = memo(function SalarySearchListAuthWallFooter({
  isLoading,
  isInsufficientData,
  distanceFromEndSV,
}: SalarySearchListAuthWallFooterProps) {
  const isSignedIn = useAppSelector(selectIsUserLoggedIn);
  // Computed on the UI thread every frame, so scrolling never waits for a render.
  const shiftStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: footerShift(distanceFromEndSV.value) }],
  }));
  if (isSignedIn || isLoading || isInsufficientData) return null;
  return (
    <Animated.View
      style={[styles.overlay, shiftStyle]}
      pointerEvents="box-none"
      testID="salary-auth-wall-footer"
    >
      <SignUpPanel
        benefits="auth.signUp.signUpBenefits"
        fadeStops={salaryFadeStops}
        passesTouchesThrough
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
});
