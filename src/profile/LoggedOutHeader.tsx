/*
 * Shows a sign-in title next to a pressable currency badge that leads to the currency and locale
 * settings. The badge text is derived from two store values, the app currency and the currency
 * list, and is recomputed when either changes.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Badge } from '#/components/badges/Badge';
import { currencyBadgeText } from '#/components/badges/currencyBadgeText';
import { HStack } from '#/components/HStack';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { useTranslations } from '#/core/i18n/useTranslations';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { useAppSelector } from '#/core/store/hooks';
import { ThickDivider } from '#/profile/ThickDivider';
import { useIsDarkMode } from '#/theme/colorMode';

/**
 * Kept outside the component so that the badge receives the same icon object on each render.
 */
const CARET = { type: 'fa', name: 'caret-down-filled', size: 16 };
const openCurrencyAndLocale = () => void navigate(Routes.CurrencyAndLocale);

/** "Sign In to Save Profile" beside the app currency's badge. */
export const LoggedOutHeader = memo(function LoggedOutHeader() {
  const translate = useTranslations();
  const isDarkMode = useIsDarkMode();
  // Two selectors, each returning a stored value as it is. One selector building an object of both
  // would return a new reference each time and cause needless renders.
  const appCurrency = useAppSelector((state) => state.currency.appCurrency);
  const currencies = useAppSelector((state) => state.currency.currencies);
  // Until the currency list holds the app currency, its code alone says which one it is.
  const text = useMemo(
    () => currencyBadgeText(appCurrency, currencies) || appCurrency,
    [appCurrency, currencies],
  );
  return (
    <View>
      <HStack style={styles.row}>
        <Text fontWeight="bold" numberOfLines={2} style={styles.title}>
          {translate('auth.signIn.signInToSaveProfile')}
        </Text>
        <Badge
          text={text}
          size="lg"
          borderRadius="$full"
          action={isDarkMode ? 'secondary' : 'primary'}
          iconRight={CARET}
          onPress={openCurrencyAndLocale}
        />
      </HStack>
      <ThickDivider />
    </View>
  );
});

/**
 * The title takes the width the badge leaves over, and `numberOfLines` cuts a long translation
 * after two lines.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, fontSize: 18 },
});
