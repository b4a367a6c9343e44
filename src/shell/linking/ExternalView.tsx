/*
 * Shows a web page inside the app under a bar with a close button. The route's parameters supply
 * the page and two optional callbacks; closing informs the opener and then leaves the screen
 * through the navigation object.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { CloseButton } from '#/components/CloseButton';
import { HStack } from '#/components/HStack';
import { SITE_DOMAIN } from '#/core/constants/links';
import { Routes } from '#/core/navigation/Routes';
import { WebPageView } from '#/platform/webView';
import type { RootScreenProps } from '#/core/navigation/paramLists';
import { Layout } from '#/components/layout/Layout';
import { useColorToken } from '#/theme/useModedToken';

const TOP_BAR_HEIGHT = 50;
const CLOSE_BUTTON_SIZE = 36;

/** The app's own web view: the last resort for a page that no browser would open. */
export function ExternalView({ navigation, route }: RootScreenProps<'External'>) {
  // Parameters may be missing altogether; the empty object then leaves all three undefined. A
  // missing or empty uri loads SITE_DOMAIN.
  const { uri, onNavigationStateChange, onCloseExternalView } = route.params ?? {};
  const closeBackground = useColorToken('white', 'brandGray');

  // The opener's callback runs before the navigation call, so it still sees this screen in place.
  // With no screen beneath, goBack would have nowhere to go, so the tabs are opened instead.
  const close = useCallback(() => {
    onCloseExternalView?.();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Routes.AppTabs);
  }, [navigation, onCloseExternalView]);

  return (
    <Layout edges={[]} testID="external-screen">
      <HStack height={TOP_BAR_HEIGHT} alignItems="center" justifyContent="flex-end" px={12}>
        <CloseButton
          onPress={close}
          style={[styles.close, { backgroundColor: closeBackground }]}
          testID="external-close"
        />
      </HStack>
      <WebPageView
        uri={uri || SITE_DOMAIN}
        onNavigationStateChange={onNavigationStateChange}
        testID="external-web-view"
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  close: {
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: CLOSE_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
