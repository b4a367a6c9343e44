import Ionicons from '#/components/icons/Ionicons';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '#/components/Button';
import { Text } from '#/components/Text';
import { VStack } from '#/components/VStack';
import { netInfo } from '#/platform/netinfo';
import { SafeAreaLayout } from '#/components/layout/Layout';
import { SplashScreenService } from '#/shell/services/SplashScreenService';
import { useLoading } from '#/components/hooks/useLoading';
import { useColorModeValue } from '#/theme/colorMode';
import { usePaletteColor } from '#/theme/paletteTheme';

/** The offline screen. Whoever shows it swaps it out once the store reads connected. */
export function NoNetwork() {
  const descColor = usePaletteColor('desc.100');
  const illustrationColor = useColorModeValue('#1E3A8A', '#E2E8EB');
  // The answer reaches the store through the gate's subscription; nothing to do with it here.
  const refreshNetworkState = useCallback(() => netInfo.refresh(), []);
  const { isLoading, trigger } = useLoading(refreshNetworkState, 'refreshNetworkState');

  useEffect(() => {
    // An offline start must never stay behind the splash.
    SplashScreenService.hideAsync().catch(() => undefined);
  }, []);

  return (
    <SafeAreaLayout>
      <VStack
        flex={1}
        alignItems="center"
        justifyContent="center"
        gap={12}
        px={24}
        testID="no-network"
      >
        <Ionicons name="wifi-outline" size={96} color={illustrationColor} />
        <Text style={styles.title}>No Network Connection</Text>
        <Text style={[styles.message, { color: descColor }]}>
          You&apos;re not connected to the Internet
        </Text>
        <Button loading={isLoading} onPress={() => void trigger()}>
          Retry
        </Button>
      </VStack>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  message: { fontSize: 18, textAlign: 'center' },
});
