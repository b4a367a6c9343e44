/*
 * Renders a short question and a bold link beside it, centred in one row. The caller chooses both
 * texts, while the target is fixed: a press opens Login.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { HStack } from '#/components/HStack';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import type { TranslationKey } from '#/core/i18n/en';
import { useTranslations } from '#/core/i18n/useTranslations';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';

/**
 * Both are translation keys, not finished texts. They are kept apart because only the second one
 * can be pressed.
 */
export type AuthFooterLinkProps = { text: TranslationKey; link: TranslationKey };

/** "Know your password?" followed by a link to the sign-in screen. */
export const AuthFooterLink = memo(function AuthFooterLink({ text, link }: AuthFooterLinkProps) {
  const translate = useTranslations();
  // Login is opened with empty parameters, so no email is carried over.
  const toLogin = useCallback(() => void navigate(Routes.Login, {}), []);
  // The space after the question is part of its string, as the row itself sets no gap.
  return (
    <HStack style={styles.row}>
      <Text style={{ fontSize: 14 }}>{`${translate(text)} `}</Text>
      <Pressable onPress={toLogin} accessibilityRole="link">
        <Text style={{ fontSize: 14 }} fontWeight="bold">
          {translate(link)}
        </Text>
      </Pressable>
    </HStack>
  );
});

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center', marginTop: 20 },
});
