import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '#/components/Text';
import { View } from '#/components/View';

export type MyCommunitiesProps = {
  inPaper?: boolean;
  isIndustry?: boolean;
  hideIfEmpty?: boolean;
  navigateTo?: (community: { alias?: string; hash?: string }) => void;
};

// Stand-in until the list of the user's communities lands at this path: it loads nothing, so it
// shows the list's title, or nothing where an empty list is to be hidden.
export const MyCommunities = memo(function MyCommunities({
  isIndustry = false,
  hideIfEmpty = false,
}: MyCommunitiesProps) {
  if (hideIfEmpty) return null;
  return (
    <View style={styles.block} testID={isIndustry ? 'my-industries' : 'my-communities'}>
      <Text fontWeight="bold">{isIndustry ? 'Industries' : 'Communities'}</Text>
    </View>
  );
});

const styles = StyleSheet.create({ block: { paddingVertical: 12 } });
