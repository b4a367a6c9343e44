/*
 * Shows a centred illustration, a fixed title and a message, with a retry button when the caller
 * passes a retry function. A press first asks again for whatever failed during startup and then
 * calls the caller's function, so one tap covers both.
 */
import Ionicons from '#/components/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '#/components/Button';
import { Text } from '#/components/Text';
import { retryWhatFailedAtStart } from '#/core/startup/failedAtStart';
import { VStack } from '#/components/VStack';
import { useColorModeValue } from '#/theme/colorMode';
import { usePaletteColor } from '#/theme/paletteTheme';

export type ErrorScreenProps = {
  /**
   * Leaving this out removes the button altogether.
   */
  retryFn?: () => unknown;
  message?: string;
};

/**
 * Applies only when the message is undefined; an empty string is shown as given.
 */
export const DEFAULT_ERROR_MESSAGE = 'An error occurred when making your request';

// What failed at start (a list every screen reads) is asked again with the screen's own data.
function retry(retryFn: () => unknown) {
  retryWhatFailedAtStart();
  // Runs without waiting for the startup retry, and its own result is dropped, so a returned
  // promise is not awaited either.
  void retryFn();
}

/** The full-screen error view of the app. */
export const ErrorScreen = memo(function ErrorScreen({
  retryFn,
  message = DEFAULT_ERROR_MESSAGE,
}: ErrorScreenProps) {
  const descColor = usePaletteColor('desc.100');
  const illustrationColor = useColorModeValue('#1E3A8A', '#E2E8EB');
  return (
    <VStack
      flex={1}
      alignItems="center"
      justifyContent="center"
      gap={12}
      px={24}
      testID="error-screen"
    >
      <Ionicons name="cloud-offline-outline" size={96} color={illustrationColor} />
      <Text style={styles.title}>Something Went Wrong</Text>
      <Text style={[styles.message, { color: descColor }]}>{message}</Text>
      {retryFn ? <Button onPress={() => retry(retryFn)}>Retry</Button> : null}
    </VStack>
  );
});

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  message: { fontSize: 18, textAlign: 'center' },
});
