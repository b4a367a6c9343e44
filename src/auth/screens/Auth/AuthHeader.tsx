/*
 * Draws a back arrow beside a translated title, with an optional subtitle below, and decides at
 * the moment of the press where the arrow leads.
 */
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { ArrowLeftIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Arrow';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { HStack } from '#/components/HStack';
import { PressableOpacity } from '#/components/PressableOpacity';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import type { TranslationKey } from '#/core/i18n/en';
import { useTranslations } from '#/core/i18n/useTranslations';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';

/**
 * Both values are string-table keys; without a subtitle its text element is not rendered at all.
 */
export type AuthHeaderProps = { title: TranslationKey; subtitle?: TranslationKey };

/**
 * Widens the touch area on each side without changing the layout: the 24-point icon plus 10 on
 * both sides gives 44 points across.
 */
const BACK_HIT_SLOP = 10;

/** Title row of the auth screens; with nothing to go back to, the back arrow leads to Welcome. */
export const AuthHeader = memo(function AuthHeader({ title, subtitle }: AuthHeaderProps) {
  const translate = useTranslations();
  const navigation = useNavigation();
  // canGoBack is asked on each press and not at render, so the answer fits the history at that
  // moment. The fallback covers a screen opened with no history, where goBack would have nowhere
  // to go.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else void navigate(Routes.Welcome);
  }, [navigation]);
  return (
    <View style={styles.container}>
      <HStack style={styles.row}>
        <PressableOpacity
          onPress={goBack}
          hitSlop={BACK_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="auth-header-back"
        >
          <Icon as={ArrowLeftIcon} width={24} height={24} />
        </PressableOpacity>
        <Text fontWeight="bold" style={styles.title}>
          {translate(title)}
        </Text>
      </HStack>
      {subtitle ? <Text style={styles.subtitle}>{translate(subtitle)}</Text> : null}
    </View>
  );
});

/**
 * flexShrink lets a long title wrap in the space beside the arrow instead of running past the edge
 * of the row.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 16 },
  row: { alignItems: 'center' },
  title: { marginLeft: 12, flexShrink: 1, fontSize: 26, lineHeight: 32 },
  subtitle: { marginTop: 8, fontSize: 16 },
});
