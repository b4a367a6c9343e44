/*
 * Draws the parts of a search sheet's list: entity rows, section headers and the block for no
 * results. A row hands its icon props to SearchEntityIcon and its subtitle to SearchRowSubtitle,
 * which cuts the text with splitSubtitle. Colours come from the style object the caller passes in.
 * The one piece of state declared here is the icon's flag for a vector drawing that failed to
 * load.
 */
import FontAwesome6 from '#/components/icons/FontAwesome6';
import { type ComponentType, Fragment, memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { HStack } from '#/components/HStack';
import { ImageWithAspectRatio } from '#/components/ImageWithAspectRatio';
import { RectButton } from '#/components/RectButton';
import { Text } from '#/components/Text';
import { VStack } from '#/components/VStack';
import { EntitySearchType } from '#/core/constants/profileOptions';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import { useTranslations } from '#/core/i18n/useTranslations';
import type { DefaultSearchItemIconProps } from '#/components/bottomSheet/defaultSearchItemsIcon';
import type { SearchSheetStyle } from '#/components/bottomSheet/useSearchSheetStyle';

/**
 * Matched literally and removed by the split, so 'A<stack_icon>B' gives the pieces 'A' and 'B'.
 */
export const STACK_ICON_MARKER = '<stack_icon>';

/**
 * Side of the box, the vector drawing and the image alike, so that titles line up from row to row
 * whichever icon is drawn.
 */
const ICON_BOX = 20;
const DEFAULT_ICON_SIZE = 14;

/** The pieces of a subtitle between its markers; none for an empty subtitle. */
export function splitSubtitle(subtitle: string | null | undefined): string[] {
  // Needed because splitting an empty string gives one empty piece, not none, and the subtitle
  // would then draw an empty text.
  if (!subtitle) return [];
  return subtitle.split(STACK_ICON_MARKER);
}

/** A place's row title: a city names its region after it, when it knows one. */
export function getLocationTitle(entity: SearchEntity): string {
  const title = entity.displayValue ?? '';
  const region = entity.parent?.displayValue;
  // A city 'Austin' whose parent is 'Texas' gives 'Austin in Texas'. Without a parent name, or for
  // another type, the plain title is returned.
  if (entity.type === EntitySearchType.CITY && region) return `${title} in ${region}`;
  return title;
}

type SearchEntityIconProps = {
  icon?: string;
  DefaultIcon: ComponentType<DefaultSearchItemIconProps>;
  /** What a picture that fails to load leaves in its place; the default icon when not given. */
  FailedImageIcon?: ComponentType<DefaultSearchItemIconProps>;
  /**
   * Tints the glyphs only; the vector drawing and the image are not given it.
   */
  color?: string;
  accessibilityLabel?: string;
};

/** A row's 20 by 20 icon: a vector drawing, an image, or the sheet's default glyph. */
export const SearchEntityIcon = memo(function SearchEntityIcon({
  icon,
  DefaultIcon,
  FailedImageIcon = DefaultIcon,
  color,
  accessibilityLabel,
}: SearchEntityIconProps) {
  const [hasSvgFailed, setHasSvgFailed] = useState(false);
  // Stays the content when there is no icon, when the icon is an empty string, and when the vector
  // drawing has failed.
  const fallback = <DefaultIcon size={DEFAULT_ICON_SIZE} color={color} />;
  let content = fallback;
  // Looks for '.svg' anywhere and not just at the end, so an address such as 'logo.svg?v=2' still
  // goes to the vector branch.
  if (icon && icon.includes('.svg')) {
    // After an error the redraw skips this block and the default glyph stays. FailedImageIcon
    // plays no part here; it serves the image branch.
    if (!hasSvgFailed) {
      content = (
        <SvgUri
          uri={icon}
          width={ICON_BOX}
          height={ICON_BOX}
          onError={() => setHasSvgFailed(true)}
          testID="search-row-svg"
        />
      );
    }
  } else if (icon) {
    content = (
      <ImageWithAspectRatio
        source={{ uri: icon }}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel={accessibilityLabel}
        placeholderElement={<FailedImageIcon size={DEFAULT_ICON_SIZE} color={color} />}
        testID="search-row-image"
      />
    );
  }
  return <View style={styles.iconBox}>{content}</View>;
});

/** A subtitle cut at its markers, with a layer-group glyph between neighbouring pieces. */
export const SearchRowSubtitle = memo(function SearchRowSubtitle({
  subtitle,
  color,
}: {
  subtitle?: string | null;
  color?: string;
}) {
  const pieces = splitSubtitle(subtitle);
  // Returning null keeps an empty line, and the gap above it, out of the row's column.
  if (pieces.length === 0) return null;
  // The glyph goes before each piece but the first, so three pieces get two glyphs. The key
  // includes the index because two pieces may hold the same text.
  return (
    <HStack alignItems="center" gap={4} flexWrap="wrap">
      {pieces.map((piece, index) => (
        <Fragment key={`${index}-${piece}`}>
          {index > 0 ? (
            <FontAwesome6 name="layer-group" size={12} color={color} testID="subtitle-layer-icon" />
          ) : null}
          <Text fontSize={12} color={color}>
            {piece}
          </Text>
        </Fragment>
      ))}
    </HStack>
  );
});

export type SearchEntityRowProps = {
  title: string;
  subtitle?: string | null;
  icon?: string;
  DefaultIcon: ComponentType<DefaultSearchItemIconProps>;
  /**
   * When left out it is passed on as undefined, which lets the icon's own default, DefaultIcon,
   * apply.
   */
  FailedImageIcon?: ComponentType<DefaultSearchItemIconProps>;
  iconAccessibilityLabel?: string;
  /**
   * Compared by identity in the row's memo, like onPress: a new object or function on each render
   * of the list makes each row draw again.
   */
  style: SearchSheetStyle;
  onPress(): void;
  testID?: string;
};

/** One entity of a search list: icon, title and optional subtitle, pressable across its width. */
export const SearchEntityRow = memo(function SearchEntityRow({
  title,
  subtitle,
  icon,
  DefaultIcon,
  FailedImageIcon,
  iconAccessibilityLabel,
  style,
  onPress,
  testID,
}: SearchEntityRowProps) {
  return (
    <RectButton onPress={onPress} testID={testID} style={styles.row}>
      <HStack alignItems="center" gap={12} px={16} py={10}>
        <SearchEntityIcon
          icon={icon}
          DefaultIcon={DefaultIcon}
          FailedImageIcon={FailedImageIcon}
          color={style.iconColor}
          accessibilityLabel={iconAccessibilityLabel}
        />
        <VStack flex={1} gap={2}>
          <Text fontSize={14} fontWeight="semibold">
            {title}
          </Text>
          <SearchRowSubtitle subtitle={subtitle} color={style.subtitleColor} />
        </VStack>
      </HStack>
    </RectButton>
  );
});

/** A section's title, in capitals. */
export const SearchSectionHeader = memo(function SearchSectionHeader({
  title,
  style,
}: {
  title: string;
  style: SearchSheetStyle;
}) {
  // The capitals are made in the string itself, so a query for this text must look for the
  // upper-case form.
  return (
    <Text
      fontSize={12}
      fontWeight="extraBold"
      color={style.sectionTitleColor}
      px={16}
      pt={16}
      pb={4}
    >
      {title.toUpperCase()}
    </Text>
  );
});

/** The block a search without results shows. */
export const SearchEmptyState = memo(function SearchEmptyState({
  style,
}: {
  style: SearchSheetStyle;
}) {
  // The texts come from the translations and not from props, so the caller supplies only the
  // colours.
  const translate = useTranslations();
  return (
    <VStack alignItems="center" mt={50} gap={8} testID="search-empty-state">
      <View style={[styles.badge, { backgroundColor: style.noResultsBadgeColor }]}>
        <FontAwesome6 name="magnifying-glass" size={30} color={style.noResultsTextColor} />
      </View>
      <Text fontSize={20} fontWeight="bold">
        {translate('salaries.header.noResults')}
      </Text>
      <Text fontSize={16} color={style.noResultsTextColor}>
        {translate('salaries.header.tryAdjustingFilters')}
      </Text>
    </VStack>
  );
});

/**
 * The badge's radius of 32 is half its side of 64, which makes it a circle. The icon box centres
 * its content, as the default glyph, at size 14, is smaller than the box.
 */
const styles = StyleSheet.create({
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: ICON_BOX, height: ICON_BOX },
  row: { width: '100%' },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
