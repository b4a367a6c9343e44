/*
 * Draws the back button and title above the sign-in form, with an optional subtitle below. It
 * holds no state: the parent supplies the texts, handles going back, and sets `loading` to block
 * that button.
 */
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { ArrowLeftIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Arrow';
import { memo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { HStack } from '#/components/HStack';
import { PressableOpacity } from '#/components/PressableOpacity';
import { Text } from '#/components/Text';
import { View } from '#/components/View';

export type SignInHeaderProps = {
  title: string;
  /**
   * Left out or empty, it renders no text element, so no gap appears under the title.
   */
  subtitle?: string;
  /** Disables the back button while an action runs. */
  loading?: boolean;
  /**
   * Not called while `loading` is true, so a running sign-in cannot be left through this button.
   */
  goBack: () => void;
  /**
   * Applied after the default style, so its values win: `SignIn` passes `marginBottom: 0` to
   * replace the default 16.
   */
  wrapperProps?: ViewStyle;
};

/** The header of the invitation form: back button and title in one row, the subtitle below. */
export const AuthHeader = memo(function AuthHeader({
  title,
  subtitle,
  loading = false,
  goBack,
  wrapperProps,
}: SignInHeaderProps) {
  return (
    <View style={[styles.wrapper, wrapperProps]}>
      <HStack style={styles.row}>
        <PressableOpacity
          onPress={goBack}
          disabled={loading}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="sign-in-header-back"
        >
          <Icon as={ArrowLeftIcon} width={24} height={24} />
        </PressableOpacity>
        <Text fontWeight="bold" style={styles.title}>
          {title}
        </Text>
      </HStack>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { marginBottom: 16 },
  row: { alignItems: 'center' },
  title: { marginLeft: 12, fontSize: 26, lineHeight: 32 },
  subtitle: { marginTop: 8, fontSize: 16 },
});
