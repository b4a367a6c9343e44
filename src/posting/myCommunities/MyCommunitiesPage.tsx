/*
 * Stacks the communities list and the industries list in one scroll view and turns a pressed row
 * into navigation to the Community screen. Both lists share the same press handler and differ in
 * kind and button label.
 */
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppHeader } from '#/components/AppHeader';
import { Layout } from '#/components/layout/Layout';
import { useTranslations } from '#/core/i18n/useTranslations';
import type { CommunitiesStackScreenProps } from '#/core/navigation/paramLists';
import type { CommunityLink } from '#/posting/communities/CommunityItem';
import { MyCommunities } from '#/posting/myCommunities/MyCommunities';

export type MyCommunitiesPageProps = CommunitiesStackScreenProps<'MyCommunities'>;

/** Both of the user's lists, each with a way to join more. */
export const MyCommunitiesPage = memo(function MyCommunitiesPage({
  navigation,
}: MyCommunitiesPageProps) {
  const translate = useTranslations();
  // Shared by the scroll view and useScrollToTop, which scrolls it up when the already active tab
  // is pressed.
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  // A stable function matters because the lists below are memoized; a new one on each render would
  // make them render again. Just alias and hash become route parameters.
  const openCommunity = useCallback(
    ({ alias, hash }: CommunityLink) => navigation.navigate('Community', { alias, hash }),
    [navigation],
  );
  return (
    <Layout style={styles.fill} testID="my-communities-page">
      <AppHeader title={translate('community.title.community')} />
      <Divider />
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" style={styles.fill}>
        <MyCommunities
          inPaper
          joinButtonLabel={translate('community.button.joinCommunity')}
          navigateTo={openCommunity}
        />
        <Divider />
        <MyCommunities
          inPaper
          isIndustry
          joinButtonLabel={translate('community.button.joinIndustry')}
          navigateTo={openCommunity}
        />
      </ScrollView>
    </Layout>
  );
});

/**
 * Filling the height bounds the scroll view so its content can scroll.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
