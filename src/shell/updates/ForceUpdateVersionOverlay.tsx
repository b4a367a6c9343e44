/*
 * Draws a cover in two halves: a faded tile pattern behind an icon above, the message and the
 * store button below. Sizes and tile counts are worked out from the window on each render, so a
 * rotation or resize lays the cover out again. The store address is used only when the button is
 * pressed, where it goes to `openStorePage`. There is no close callback: the cover stays until its
 * parent stops rendering it.
 */
import Ionicons from '#/components/icons/Ionicons';
import { Portal } from '@gorhom/portal';
import { memo, useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { LinearGradient } from '#/components/LinearGradient';
import { PressableOpacity } from '#/components/PressableOpacity';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { VStack } from '#/components/VStack';
import { hexadecimal } from '#/components/utils/colors';
import { useColorModeValue } from '#/theme/colorMode';
import { useModedToken } from '#/theme/useModedToken';
import { openStorePage } from '#/shell/updates/storePage';

export type ForceUpdateVersionOverlayProps = { storeUrl: string };

/**
 * The horizontal step from one tile to the next: TILE_SIZE 18 plus TILE_GAP 20. Change it together
 * with those two, or the column count no longer matches the drawn row.
 */
const TILE_WIDTH = 38;
const TILE_HEIGHT = 36;
const TILE_SIZE = 18;
const ROW_GAP = 15;
const TILE_GAP = 20;
const ROW_SHIFT = 20;

/**
 * Fills its parent with a grid in which every second row is pushed right by ROW_SHIFT. At width
 * 390 there are floor(390 / 38) = 10 columns; a row is 10 × 38 − 20 = 360 wide and a shifted one
 * ends at 380, still inside the window.
 */
function TileRows({ columns, rows, color }: { columns: number; rows: number; color: string }) {
  // Plain index lists, rebuilt only when a count changes. The indexes can serve as keys because
  // the tiles hold no state and never change order.
  const rowItems = useMemo(() => Array.from({ length: rows }, (_, row) => row), [rows]);
  const tileItems = useMemo(
    () => Array.from({ length: columns }, (_, column) => column),
    [columns],
  );
  return (
    <View style={StyleSheet.absoluteFill} gap={ROW_GAP} testID="force-update-tiles">
      {rowItems.map((row) => (
        <View key={row} flexDirection="row" gap={TILE_GAP} pl={row % 2 === 1 ? ROW_SHIFT : 0}>
          {tileItems.map((column) => (
            <View
              key={column}
              width={TILE_SIZE}
              height={TILE_SIZE}
              borderRadius={4}
              opacity={0.12}
              backgroundColor={color}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** Covers the whole app while the installed store version is no longer supported; it cannot be closed. */
export const ForceUpdateVersionOverlay = memo(function ForceUpdateVersionOverlay({
  storeUrl,
}: ForceUpdateVersionOverlayProps) {
  const { width, height } = useWindowDimensions();
  // Background and logo take the same two tokens in opposite order, as do the button and its text,
  // so each pair stays distinct in both colour modes.
  const background = useModedToken('colors', 'white', 'brandGray');
  const logoColor = useModedToken('colors', 'brandGray', 'white');
  const buttonColor = useModedToken('colors', 'nordicBlue600', 'white');
  const buttonTextColor = useModedToken('colors', 'white', 'nordicBlue600');
  const logoName = useColorModeValue('analytics', 'analytics-outline');
  // Every fade is built from the background colour, so the gradient and the band behind the icon
  // follow the colour mode with it.
  const fade = hexadecimal(background);
  const halfHeight = height / 2;
  // Any platform other than iOS gets the Play Store label.
  const storeName = Platform.OS === 'ios' ? 'App Store' : 'Play Store';

  // The portal lifts the cover out of the trigger's place in the tree, so that filling its parent
  // means filling the portal's host. In the upper half the order of siblings matters: the gradient
  // is painted over the tiles and the icon over both.
  return (
    <Portal>
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: background }]}
        testID="force-update-overlay"
      >
        <View height={halfHeight} overflow="hidden" alignItems="center" justifyContent="center">
          <TileRows
            columns={Math.floor(width / TILE_WIDTH)}
            rows={Math.floor(halfHeight / TILE_HEIGHT)}
            color={logoColor}
          />
          <View style={StyleSheet.absoluteFill}>
            <LinearGradient width="100%" height="100%" colors={[fade(0), fade(75), fade(100)]} />
          </View>
          <View
            width="100%"
            height={100}
            alignItems="center"
            justifyContent="center"
            backgroundColor={fade(80)}
          >
            <View borderRadius={40} p={16} backgroundColor={background}>
              <Ionicons name={logoName} size={56} color={logoColor} />
            </View>
          </View>
        </View>
        <VStack height={halfHeight} alignItems="center" justifyContent="center" gap={16} px={24}>
          <Text fontSize={28} fontWeight="bold" textAlign="center">
            Update Required!
          </Text>
          <Text textAlign="center">
            The installed version is not supported. The app needs to be updated to continue using
            it.
          </Text>
          <PressableOpacity
            accessibilityRole="button"
            onPress={() => openStorePage(storeUrl)}
            style={[styles.button, { backgroundColor: buttonColor }]}
          >
            <Text fontWeight="bold" style={{ color: buttonTextColor }}>{`Go To ${storeName}`}</Text>
          </PressableOpacity>
        </VStack>
      </View>
    </Portal>
  );
});

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', paddingVertical: 14, borderRadius: 12 },
});
