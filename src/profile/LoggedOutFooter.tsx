/*
 * Gives a signed-out visitor a way to send feedback and to read off the app version. The component
 * takes no props, so with memo a re-render of its parent passes it by, and it updates through its
 * own hooks.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '#/components/Button';
import { Text } from '#/components/Text';
import { VStack } from '#/components/VStack';
import { AppVersion } from '#/core/appVersion';
import { useTranslations } from '#/core/i18n/useTranslations';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { useIsDarkMode } from '#/theme/colorMode';
import { useColorToken } from '#/theme/useModedToken';

/**
 * Defined outside the component, so the button gets the same handler on each render. `source` goes
 * along as a route parameter, and `void` discards what navigate returns.
 */
const openFeedback = () => void navigate(Routes.Feedback, { source: 'settings' });

/** The feedback link and the app version under the signed-out profile. */
export const LoggedOutFooter = memo(function LoggedOutFooter() {
  const translate = useTranslations();
  const isDarkMode = useIsDarkMode();
  const muted = useColorToken('trueGray500', 'trueGray400');
  return (
    <VStack style={styles.block} gap={8}>
      <Button
        size="lg"
        variant="link"
        action={isDarkMode ? 'lightAndDark' : 'primary'}
        onPress={openFeedback}
      >
        {translate('feedback.shareFeedback')}
      </Button>
      <Text fontWeight="bold" style={{ color: muted }} testID="profile-version">
        {translate('general.labels.version')}
        {': '}
        <AppVersion />
      </Text>
    </VStack>
  );
});

const styles = StyleSheet.create({ block: { alignItems: 'center', paddingVertical: 24 } });
