/*
 * Shows the current environment and a button that moves to the other one. The name is read once
 * into state and decides the button's text and target; the actual change is left to
 * EnvironmentService, with a loading state on the button meanwhile.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '#/components/Button';
import { HStack } from '#/components/HStack';
import { Text } from '#/components/Text';
import { VStack } from '#/components/VStack';
import { EnvironmentService } from '#/core/config/EnvironmentService';
import { ADMIN_TEXTS as TEXTS } from '#/profile/settings/settingsTexts';
import { useIsDarkMode } from '#/theme/colorMode';

/** Moves the app to the other environment: it signs out and starts again there. */
export function EnvSwitcherComponent() {
  const isDark = useIsDarkMode();
  // Read once: the app reloads before the shown environment could change.
  const [environment] = useState(() => EnvironmentService.getEnvironment());
  // Two-way choice: 'production' leads to 'development', and any other value leads to
  // 'production'.
  const isProduction = environment === 'production';
  const [isSwitching, setIsSwitching] = useState(false);

  const switchEnvironment = useCallback(async () => {
    setIsSwitching(true);
    try {
      await EnvironmentService.setEnvironment(isProduction ? 'development' : 'production');
    } finally {
      // Clears the spinner when the change fails or returns without a reload, so the button can be
      // pressed again.
      setIsSwitching(false);
    }
  }, [isProduction]);

  return (
    <VStack gap={8}>
      <HStack style={styles.row}>
        <Text>{TEXTS.currentEnvironment}</Text>
        <Text fontWeight="bold">{environment.toUpperCase()}</Text>
      </HStack>
      <Button
        size="sm"
        action={isDark ? 'lightAndDark' : undefined}
        loading={isSwitching}
        onPress={() => void switchEnvironment()}
      >
        {`${TEXTS.switchTo}${isProduction ? TEXTS.development : TEXTS.production}`}
      </Button>
    </VStack>
  );
}

export const EnvSwitcher = memo(EnvSwitcherComponent);

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', alignItems: 'center' },
});
