/*
 * Greets the user with a drawing, two lines of text and a start button, and offers a way to sign
 * out. It lays out its own screen instead of using `StepLayout`, since it has no fields, header or
 * back chevron. Starting goes through the wizard's `handleSubmit`; signing out goes straight to
 * `AuthService` and leaves the form alone.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { AuthService } from '#/auth/AuthService';
import { HStack } from '#/components/HStack';
import { FontIcon } from '#/components/icons/Icon';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { useTranslations } from '#/core/i18n/useTranslations';
import { WelcomeDrawing } from '#/profile/components/drawings/WelcomeDrawing';
import { ContinueButton } from '#/profile/components/steps/StepLayout';
import type { PreferencesStepProps } from '#/profile/components/steps/stepProps';
import { RichProfileSteps } from '#/profile/constants/profileOptions';
import { useColorToken } from '#/theme/useModedToken';

/** The wizard's greeting (not the signed-out welcome screen). */
export const Welcome = memo(function Welcome({ handleSubmit, isLoading }: PreferencesStepProps) {
  // Used for the sign-out label alone; the greeting and the start label are literal English text.
  const translate = useTranslations();
  const linkColor = useColorToken('trueGray700', 'trueGray200');
  // The hook takes a pair of token names, one per colour mode, and can come back empty. The
  // drawing is given a literal blue in that case.
  const stroke = useColorToken('nordicBlue600', 'white') ?? '#2563eb';
  const fill = useColorToken('nordicBlue50', 'nordicBlue800') ?? '#eff6ff';

  // Signing out closes the wizard through the setup gate; nothing of the profile is written.
  const logout = useCallback(() => {
    // `void` marks the result as deliberately not awaited, as the press handler has nothing to do
    // afterwards. The event data tells this sign-out apart from those made elsewhere, and the
    // tests check the object exactly.
    void AuthService.logout({ eventData: { type: 'voluntary', source: 'While Onboarding' } });
  }, []);

  // The `testID` follows the same `preferences-step-` pattern as `StepLayout`, so the step is
  // found in the same way as the question steps. `handleBack` is not read from the props, so no
  // back control is drawn here.
  return (
    <View style={styles.screen} testID={`preferences-step-${RichProfileSteps.WELCOME_SPLASH}`}>
      <HStack justifyContent="flex-end">
        <Pressable onPress={logout} accessibilityRole="button" hitSlop={8} testID="welcome-logout">
          <HStack alignItems="center" gap={6}>
            <FontIcon type="fa" name="right-from-bracket-filled" color={linkColor} size={14} />
            <Text fontWeight="semibold" style={{ color: linkColor }}>
              {translate('buttons.logout')}
            </Text>
          </HStack>
        </Pressable>
      </HStack>
      <View style={styles.middle}>
        <WelcomeDrawing stroke={stroke} fill={fill} />
        <Text fontWeight="bold" style={styles.heading}>
          Welcome to Quorbit!
        </Text>
        <Text style={styles.line}>We&apos;re excited to help you build a better career.</Text>
        <Text style={styles.line}>
          Let&apos;s build your profile and explore your work preferences.
        </Text>
      </View>
      <ContinueButton onPress={handleSubmit} isLoading={isLoading} label="Get Started" />
    </View>
  );
});

/**
 * `middle` takes the free height between the sign-out row and the button, which centres the
 * greeting and pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, paddingTop: 8 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  heading: { fontSize: 26, lineHeight: 34, textAlign: 'center', marginTop: 12 },
  line: { fontSize: 16, textAlign: 'center' },
});
