/*
 * Turns the store's currency state and the colour mode into the props of one Badge. The text
 * follows the store, the colours follow the mode and the salary-screen flag, and a press goes to
 * the caller first and then to navigation.
 */
import { memo, useCallback, useMemo } from 'react';

import { Badge } from '#/components/badges/Badge';
import { currencyBadgeText } from '#/components/badges/currencyBadgeText';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { useAppSelector } from '#/core/store/hooks';
import { useIsDarkMode } from '#/theme/colorMode';
import { useColorToken } from '#/theme/useModedToken';

export type CurrencyLocaleBadgeProps = {
  onPress?: () => void;
  shouldShowSalaryScreenVariant?: boolean;
};

const RIGHT_ICON_CONTAINER = { ml: '$2', mt: '-$0.5' };

/** The badge of the app currency; pressing it opens the currency and number-format screen. */
export const CurrencyLocaleBadge = memo(function CurrencyLocaleBadge({
  onPress,
  shouldShowSalaryScreenVariant = false,
}: CurrencyLocaleBadgeProps) {
  const appCurrency = useAppSelector((state) => state.currency.appCurrency);
  const currencies = useAppSelector((state) => state.currency.currencies);
  const text = useMemo(() => currencyBadgeText(appCurrency, currencies), [appCurrency, currencies]);
  const isDark = useIsDarkMode();
  // The flag changes only the first token of each pair; the second, such as trueGray700 here, is
  // the same for both variants.
  const background = useColorToken(
    shouldShowSalaryScreenVariant ? 'trueGray200' : 'nordicBlue50',
    'trueGray700',
  );
  const foreground = useColorToken(
    shouldShowSalaryScreenVariant ? 'trueGray800' : 'primary600',
    'white',
  );
  // Rebuilt only when the colour changes, so other re-renders pass Badge the same object.
  const iconRight = useMemo(
    () => ({ type: 'fa', name: 'caret-down', size: 16, color: foreground }),
    [foreground],
  );
  const badgeTextProps = useMemo(() => ({ color: foreground }), [foreground]);

  // The caller's onPress runs to its end before navigation starts, and if it throws, no navigation
  // happens. The navigation promise is not awaited.
  const handlePress = useCallback(() => {
    onPress?.();
    void navigate(Routes.CurrencyAndLocale);
  }, [onPress]);

  return (
    <Badge
      onPress={handlePress}
      text={text}
      size="lg"
      variant="solid"
      borderRadius="$full"
      action={isDark ? 'secondary' : 'primary'}
      bg={background}
      badgeTextProps={badgeTextProps}
      iconRight={iconRight}
      iconRightContainerProps={RIGHT_ICON_CONTAINER}
    />
  );
});
