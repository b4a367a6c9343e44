/*
 * Draws a bar pinned over the top of the tab, with the selected family's name in a pill and the
 * currency badge beside it. Pressing the pill expands the filter sheet through a ref. The choice
 * made there comes back through the job family context, which redraws the name, so sheet and
 * header exchange no callbacks.
 */
import Ionicons from '#/components/icons/Ionicons';
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CurrencyLocaleBadge } from '#/components/badges/CurrencyLocaleBadge';
import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';
import { deferredSheet } from '#/components/bottomSheet/deferredSheet';
import { PressableOpacity } from '#/components/PressableOpacity';
import { Text } from '#/components/Text';
import { SCROLL_VIEW_HEADER_OFFSET } from '#/levels/constants';
import { useLevelsJobFamily } from '#/levels/LevelsJobFamilyProvider';
import { useModedToken } from '#/theme/useModedToken';

/** The header's height; the Zorari scroll content leaves as much free at its top. */
export const HEADER_HEIGHT = SCROLL_VIEW_HEADER_OFFSET;

/**
 * The dynamic import is what keeps the filter's code out of this module's own loading; a static
 * import of the sheet anywhere on the startup path would undo that.
 */
const LevelsJobFamilyFilterBottomSheet = deferredSheet(() =>
  import('#/levels/LevelsJobFamilyFilterBottomSheet').then(
    (module) => module.LevelsJobFamilyFilterBottomSheet,
  ),
);

/** The selected job family over the Zorari tab; a press opens the family filter. */
export const LevelsJobFamilyHeader = memo(function LevelsJobFamilyHeader() {
  const { selectedJobFamily } = useLevelsJobFamily();
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const background = useModedToken('colors', 'white', 'brandGray');
  const pill = useModedToken('colors', 'trueGray200', 'trueGray700');
  const ink = useModedToken('colors', 'trueGray700', 'white');
  // The sheet is a sibling of the bar, not a child, so the bar's fixed height and absolute
  // position don't confine it.
  return (
    <>
      <View style={[styles.bar, { backgroundColor: background }]} testID="levels-job-family-header">
        <PressableOpacity
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => sheetRef.current?.expand()}
          style={[styles.pill, { backgroundColor: pill }]}
          testID="levels-job-family-pill"
        >
          <Ionicons name="briefcase-outline" size={20} color={ink} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: ink }]}>
            {selectedJobFamily.name}
          </Text>
          <Ionicons name="caret-down" size={20} color={ink} />
        </PressableOpacity>
        <CurrencyLocaleBadge shouldShowSalaryScreenVariant />
      </View>
      <LevelsJobFamilyFilterBottomSheet ref={sheetRef} />
    </>
  );
});

/**
 * Content scrolls beneath the bar, which zIndex keeps on top. The pill ends at 10 + 44 = 54 from
 * the top, so HEADER_HEIGHT has to be at least that to contain it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    height: HEADER_HEIGHT,
    paddingTop: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
  },
  pill: {
    flex: 1,
    height: 44,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
  },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
