/*
 * Puts the header, the feed and the create button together and reports to profiling when the
 * screen becomes usable. The feed's data callback sets the flag the profiling hook receives, and
 * the screen's focus state is passed down to the feed. The button comes after the feed in the same
 * view, so it is painted over the list.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaLayout } from '#/components/layout/Layout';
import { PROFILE_SCREENS, useProfiledScreen } from '#/core/profiling/profiling';

import { Feed } from '#/community/feed/Feed';
import { CreatePostFloatingButton } from '#/community/home/CreatePostFloatingButton';
import { Header } from '#/community/home/Header';
import { useLinkedAccountsNotice } from '#/community/home/useLinkedAccountsNotice';

/** The Home tab's first screen: the community feed, kept across restarts. */
export const Home = memo(function Home() {
  const isFocused = useIsFocused();
  const [interactive, setInteractive] = useState(false);
  // Only ever sets true, so later data loads change nothing, and the callback stays the same
  // between renders.
  const markInteractive = useCallback(() => setInteractive(true), []);
  useProfiledScreen(PROFILE_SCREENS.HOME_TAB_SCREEN, interactive);
  useLinkedAccountsNotice();

  return (
    <SafeAreaLayout edges={['top']} style={styles.fill} testID="home-screen">
      <Header />
      <View style={styles.fill}>
        <Feed
          enableFeedCache
          withFilter
          withCreate
          showErrorUi
          isFocused={isFocused}
          onDataLoad={markInteractive}
        />
        <CreatePostFloatingButton />
      </View>
    </SafeAreaLayout>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
