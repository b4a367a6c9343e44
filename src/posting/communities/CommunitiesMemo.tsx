import { memo } from 'react';
import isEqual from 'react-fast-compare';
import { StyleSheet } from 'react-native';

import { View } from '#/components/View';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import { CommunityItem } from '#/posting/communities/CommunityItem';

export type CommunitiesMemoProps = { community: CommunityRecord; searchText?: string };

/**
 * A joinable community with its sub-communities indented under it. Paging and typing hand every
 * row fresh but equal records, so it redraws only when they differ by value.
 */
export const CommunitiesMemo = memo(function CommunitiesMemo({
  community,
  searchText,
}: CommunitiesMemoProps) {
  return (
    <View>
      <CommunityItem community={community} searchText={searchText} showJoin />
      {community.communities?.map((sub) => (
        <View key={sub.id} style={styles.sub}>
          <CommunityItem community={sub} searchText={searchText} showJoin />
        </View>
      ))}
    </View>
  );
}, isEqual);

const styles = StyleSheet.create({ sub: { paddingLeft: 28 } });
