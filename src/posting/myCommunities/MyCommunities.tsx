/*
 * Gets the records and matching title from useMyCommunities and passes them to CommunitiesList,
 * adding optional padding or rendering nothing.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '#/components/View';
import type { CommunityLink } from '#/posting/communities/CommunityItem';
import { CommunitiesList } from '#/posting/myCommunities/CommunitiesList';
import { useMyCommunities } from '#/posting/myCommunities/useMyCommunities';

export type MyCommunitiesProps = {
  inPaper?: boolean;
  isIndustry?: boolean;
  hideIfEmpty?: boolean;
  joinButtonLabel?: string;
  navigateTo?: (link: CommunityLink) => void;
};

/** The user's communities or industries, or the server's defaults while none is joined. */
export const MyCommunities = memo(function MyCommunities({
  inPaper = false,
  isIndustry = false,
  hideIfEmpty = false,
  joinButtonLabel,
  navigateTo,
}: MyCommunitiesProps) {
  const { communities, title } = useMyCommunities({ isIndustry });
  // The records may be the server's defaults, so a user who joined nothing can still see a list.
  // It is also empty while defaults load or after they fail.
  if (communities.length === 0 && hideIfEmpty) return null;
  const list = (
    <CommunitiesList
      userCommunities={communities}
      isIndustry={isIndustry}
      joinButtonLabel={joinButtonLabel}
      title={title}
      navigateTo={navigateTo}
    />
  );
  // The early return above comes first, so a hidden list leaves no padded box behind.
  return inPaper ? <View style={styles.paper}>{list}</View> : list;
});

const styles = StyleSheet.create({ paper: { padding: 16 } });
