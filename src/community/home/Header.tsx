/*
 * Lays out a bar with the logo at one end and a search button at the other, above a thin line. Its
 * colours and the button's touch margin follow the colour mode, while the line's width is chosen
 * once from the operating system when the module loads. The bar keeps no state; a press only
 * navigates.
 */
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { SearchIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Search';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductLogo } from '#/auth/screens/components/ProductLogo';
import { Pressable } from '#/components/Pressable';
import { useTranslations } from '#/core/i18n/useTranslations';
import { navigate } from '#/core/navigation/navigationService';
import { Routes, TabNames } from '#/core/navigation/Routes';
import { getOsName } from '#/platform/os';
import { useColorModeValue } from '#/theme/colorMode';
import { useColorToken } from '#/theme/useModedToken';

/**
 * Ten points on each side bring the 22-point icon to a touch area of 42 by 42.
 */
const LIGHT_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * A third of a point is exactly one pixel on a 3x iOS screen.
 */
const HAIRLINE = getOsName() === 'ios' ? 1 / 3 : 0.6;

/** The Home tab's header: the logo and the way to the community search. */
export const Header = memo(function Header() {
  const translate = useTranslations();
  const iconColor = useColorToken('trueGray700', 'white');
  const lineColor = useColorToken('trueGray300', 'trueGray700');
  const hitSlop = useColorModeValue(LIGHT_HIT_SLOP, undefined);

  const openSearch = useCallback(() => {
    // The target is nested, tabs first, then the Home tab, then its Search screen, so the search
    // opens within that tab.
    void navigate(Routes.AppTabs, { screen: TabNames.HomeTab, params: { screen: 'Search' } });
  }, []);

  return (
    <View style={[styles.row, { borderBottomColor: lineColor, borderBottomWidth: HAIRLINE }]}>
      <ProductLogo width={114} height={27} />
      <Pressable
        onPress={openSearch}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel={translate('general.labels.search')}
        testID="home-search-button"
      >
        <Icon as={SearchIcon} width={22} height={22} color={iconColor} />
      </Pressable>
    </View>
  );
});
Header.displayName = 'Header';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
