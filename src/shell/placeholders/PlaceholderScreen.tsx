import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '#/components/Button';
import { Text } from '#/components/Text';
import { VStack } from '#/components/VStack';
import { SafeAreaLayout } from '#/components/layout/Layout';
import type { TranslationKey } from '#/core/i18n/en';
import { useTranslations } from '#/core/i18n/useTranslations';
import { navigate } from '#/core/navigation/navigationService';

/** A way on from a stand-in to a screen that has landed, until the real screen offers its own. */
export type PlaceholderAction = { labelKey: TranslationKey; route: string };

/**
 * A screen whose subsystem has not landed yet: it holds the route's place in the tree under the
 * real name, so links and navigation reach it.
 */
export function createPlaceholderScreen(name: string, testID: string, action?: PlaceholderAction) {
  const Screen = memo(function PlaceholderScreen() {
    const translate = useTranslations();
    return (
      <SafeAreaLayout>
        <VStack flex={1} alignItems="center" justifyContent="center" testID={testID}>
          <Text style={styles.title}>{name}</Text>
          {action ? (
            <Button style={styles.action} onPress={() => void navigate(action.route)}>
              {translate(action.labelKey)}
            </Button>
          ) : null}
        </VStack>
      </SafeAreaLayout>
    );
  });
  Screen.displayName = name;
  return Screen;
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: '700' },
  action: { marginTop: 16 },
});
