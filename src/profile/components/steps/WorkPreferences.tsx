/*
 * Shows a pause between questions: a drawing, a heading and a sentence, with Continue and a back
 * link below. There is nothing to fill in, so it lays out its own screen instead of using
 * `StepLayout`. Both buttons call the wizard's handlers directly.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '#/components/Button';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { useTranslations } from '#/core/i18n/useTranslations';
import { BrowserWindowDrawing } from '#/profile/components/drawings/BrowserWindowDrawing';
import { ContinueButton } from '#/profile/components/steps/StepLayout';
import type { PreferencesStepProps } from '#/profile/components/steps/stepProps';
import { RichProfileSteps } from '#/profile/constants/profileOptions';
import { useColorToken } from '#/theme/useModedToken';

/** Step 5, the splash before the work preferences (not the edit form's section). */
export const WorkPreferences = memo(function WorkPreferences({
  handleSubmit,
  handleBack,
  isLoading,
}: PreferencesStepProps) {
  const translate = useTranslations();
  // Outline and fill of the drawing, picked by colour mode, with literal colours in case a token
  // gives no value.
  const stroke = useColorToken('nordicBlue600', 'white') ?? '#2f4f9a';
  const fill = useColorToken('nordicBlue50', 'nordicBlue800') ?? '#eef3fb';
  // Back is a text link under Continue here, not a chevron at the top. Both buttons take the same
  // `isLoading`, so they look busy together while the wizard is working.
  return (
    <View
      style={styles.screen}
      testID={`preferences-step-${RichProfileSteps.WORK_PREFERENCES_SPLASH}`}
    >
      <View style={styles.middle}>
        <BrowserWindowDrawing stroke={stroke} fill={fill} />
        <Text fontWeight="bold" style={styles.heading}>
          Work Preferences
        </Text>
        <Text style={styles.line}>
          The right job is out there waiting for you. Tell us a bit about your preferences.
        </Text>
      </View>
      <ContinueButton onPress={handleSubmit} isLoading={isLoading} />
      <Button variant="link" onPress={handleBack} loading={isLoading}>
        {translate('buttons.back')}
      </Button>
    </View>
  );
});

/**
 * `middle` grows to fill the screen, which keeps the two buttons at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, gap: 8 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  heading: { fontSize: 26, lineHeight: 34, textAlign: 'center' },
  line: { fontSize: 16, textAlign: 'center' },
});
