/*
 * Draws a header row from a left part, centre content and a right part. Each side starts as an
 * empty square and is replaced by the first prop that applies: components from the caller are
 * placed as they are, while the built-in actions go through `HeaderButton`, which adds the label,
 * touch area and disabled state. Colours follow the theme and labels the current translations; the
 * header keeps no state of its own.
 */
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { AddIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Add';
import { ArrowLeftIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Arrow';
import { CloseIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Close';
import { ShareIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Share';
import { memo, type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useColorModeValue } from '#/theme/colorMode';
import { usePaletteColor } from '#/theme/paletteTheme';
import { useColorToken } from '#/theme/useModedToken';
import { WHITE_COLOR } from '#/theme/colors';

export type AppHeaderProps = {
  /**
   * Drawn after `centerComponent`, not instead of it, when both are given.
   */
  title?: string;
  centerComponent?: ReactNode;
  /**
   * Takes precedence over `leftComponent`.
   */
  goBack?: () => void;
  leftComponent?: ReactNode;
  /**
   * A ready element, not a component type; when given, the close, add and share actions below are
   * not drawn.
   */
  RightBtn?: ReactNode;
  onClose?: () => void;
  onAddComp?: () => void;
  onShare?: () => void;
  /**
   * Disables only the header's own buttons; elements passed in by the caller must handle this
   * themselves.
   */
  isDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Shared by buttons and placeholders so both sides weigh the same; the disc's radius is half of
 * it, 16, which makes a full circle.
 */
const BUTTON_SIZE = 32;
/**
 * Grows the 32 by 32 square to a touch area of 42 by 37, with nothing added below, where the
 * screen's content follows.
 */
const HIT_SLOP = { top: 5, left: 5, right: 5, bottom: 0 };

type HeaderButtonProps = {
  onPress: () => void;
  isDisabled: boolean;
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * `style` is applied after the square, so a caller can add to it or override it.
 */
function HeaderButton({ onPress, isDisabled, label, style, children }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={[styles.square, style]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The row spreads its children with `space-between`, so without this square a lone title would
 * move to the edge.
 */
const Placeholder = () => <View style={styles.square} testID="app-header-placeholder" />;

/** The one-line header of screens and sheets; it runs only the actions its caller passes. */
export const AppHeader = memo(function AppHeader({
  title,
  centerComponent,
  goBack,
  leftComponent,
  RightBtn,
  onClose,
  onAddComp,
  onShare,
  isDisabled = false,
  containerStyle,
}: AppHeaderProps) {
  const translate = useTranslations();
  const textColor = usePaletteColor('text.300');
  const linkBlue = usePaletteColor('salaries.linkBlue');
  const closeDisc = useColorToken('trueGray200', 'trueGray700');
  const closeCross = useColorModeValue('#3F3F46', WHITE_COLOR);
  // The caller's style comes last and wins. The memo holds only while the caller passes the same
  // style object; an inline one rebuilds it on each render.
  const rowStyle = useMemo(() => [styles.row, containerStyle], [containerStyle]);
  // Two share drawings: the light one for a dark background.
  const shareColor = textColor?.toLowerCase() === WHITE_COLOR ? WHITE_COLOR : '#1F2937';

  let left: ReactNode = <Placeholder />;
  if (typeof goBack === 'function') {
    left = (
      <HeaderButton
        onPress={goBack}
        isDisabled={isDisabled}
        label={translate('offer.viewAll.backIconAccessibility')}
      >
        <Icon as={ArrowLeftIcon} color={textColor} width={22} height={22} />
      </HeaderButton>
    );
  } else if (leftComponent) {
    left = leftComponent;
  }

  // At most one right part is shown, in this order: `RightBtn`, close, add, share. With both
  // `onClose` and `onShare` only close appears, so a caller wanting two buttons must combine them
  // in `RightBtn`.
  let right: ReactNode = <Placeholder />;
  if (RightBtn) {
    right = RightBtn;
  } else if (typeof onClose === 'function') {
    right = (
      <HeaderButton
        onPress={onClose}
        isDisabled={isDisabled}
        label={translate('offer.viewAll.closeIconAccessibility')}
        style={[styles.disc, { backgroundColor: closeDisc }]}
      >
        <Icon as={CloseIcon} color={closeCross} width={16} height={16} />
      </HeaderButton>
    );
  } else if (typeof onAddComp === 'function') {
    right = (
      <HeaderButton
        onPress={onAddComp}
        isDisabled={isDisabled}
        label={translate('offer.viewAll.addCompIconAccessibility')}
      >
        <Icon as={AddIcon} color={linkBlue} width={20} height={20} />
      </HeaderButton>
    );
  } else if (typeof onShare === 'function') {
    right = (
      <HeaderButton
        onPress={onShare}
        isDisabled={isDisabled}
        label={translate('buttons.share')}
        style={styles.endAligned}
      >
        <Icon
          as={ShareIcon}
          color={shareColor}
          width={18}
          height={18}
          testID="app-header-share-icon"
        />
      </HeaderButton>
    );
  }

  // The title test yields null rather than the title itself, because React Native rejects bare
  // strings outside a text element.
  return (
    <View style={rowStyle} testID="app-header">
      {left}
      {centerComponent}
      {title ? (
        <Text size="md" fontWeight="bold" textAlign="center" color={textColor}>
          {title}
        </Text>
      ) : null}
      {right}
    </View>
  );
});

/**
 * `endAligned` moves the 18-wide share icon to the square's right edge, leaving 14 on its left
 * instead of 7 on both sides.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  square: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { borderRadius: BUTTON_SIZE / 2 },
  endAligned: { alignItems: 'flex-end' },
});
