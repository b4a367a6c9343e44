import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '#/components/Text';
import { VStack } from '#/components/VStack';
import { SafeAreaLayout } from '#/components/layout/Layout';

/**
 * A screen whose subsystem has not landed yet: it holds the route's place in the tree under the
 * real name, so links and navigation reach it.
 */
export function createPlaceholderScreen(name: string, testID: string) {
  const Screen = memo(function PlaceholderScreen() {
    return (
      <SafeAreaLayout>
        <VStack flex={1} alignItems="center" justifyContent="center" testID={testID}>
          <Text style={styles.title}>{name}</Text>
        </VStack>
      </SafeAreaLayout>
    );
  });
  Screen.displayName = name;
  return Screen;
}

const styles = StyleSheet.create({ title: { fontSize: 22, fontWeight: '700' } });
