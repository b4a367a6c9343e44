/*
 * Draws the records it is given in the order they come, each followed by its sub-communities;
 * sorting and loading happen before the data gets here. Row presses leave through navigateTo,
 * while the join button opens the modal through useJoinModal. The isIndustry flag selects the
 * modal's kind and the test ids, and keeps the work e-mail line off the industries list.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '#/components/Pressable';
import { HStack } from '#/components/HStack';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { useTranslations } from '#/core/i18n/useTranslations';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import { type CommunityLink, CommunityItem } from '#/posting/communities/CommunityItem';
import { DashedButton } from '#/posting/communities/DashedButton';
import { useJoinModal } from '#/posting/joinModal/useJoinModal';
import { useHasUnrecognized } from '#/posting/workEmail/useHasUnrecognized';
import { useUn } from '#/posting/workEmail/useUn';

export type CommunitiesListProps = {
  userCommunities: CommunityRecord[];
  isIndustry?: boolean;
  /**
   * Undefined or an empty string leaves the button out.
   */
  joinButtonLabel?: string;
  title: string;
  /**
   * Handed on unchanged to parent rows and sub-community rows alike.
   */
  navigateTo?: (link: CommunityLink) => void;
};

/** A titled list of communities with their sub-communities, and optionally a way to join more. */
export const CommunitiesList = memo(function CommunitiesList({
  userCommunities,
  isIndustry = false,
  joinButtonLabel,
  title,
  navigateTo,
}: CommunitiesListProps) {
  // Called even when there is no join button, since hooks must run on each render; nothing opens
  // until a press.
  const { showJoinModal } = useJoinModal({ isIndustry });
  const openJoinModal = () => {
    void showJoinModal();
  };
  // Rows are keyed by alias, or by id where the alias is missing, so aliases must be unique within
  // one list. Sub-communities are mapped one level deep.
  return (
    <View testID={isIndustry ? 'my-industries' : 'my-communities'}>
      <Text fontWeight="bold" style={styles.title}>
        {title}
      </Text>
      {isIndustry ? <View style={styles.gap} /> : <UnrecognizedLine />}
      {userCommunities.map((community) => (
        <View key={community.alias ?? String(community.id)}>
          <CommunityItem community={community} navigateTo={navigateTo} />
          {community.communities?.map((sub) => (
            <View key={sub.id} style={styles.sub}>
              <CommunityItem community={sub} navigateTo={navigateTo} />
            </View>
          ))}
        </View>
      ))}
      {joinButtonLabel ? (
        <View style={styles.join}>
          <DashedButton
            label={joinButtonLabel}
            onPress={openJoinModal}
            testID={isIndustry ? 'join-industries-button' : 'join-communities-button'}
          />
        </View>
      ) : null}
    </View>
  );
});

// Employed users without a verified work address are offered their company's private community.
function UnrecognizedLine() {
  // All three hooks run before the early return, which keeps their order the same between renders.
  const translate = useTranslations();
  const hasUnrecognized = useHasUnrecognized();
  const { showUn } = useUn();
  // The gap keeps the title apart from the rows when the line, which brings its own padding, is
  // absent.
  if (!hasUnrecognized) return <View style={styles.gap} />;
  return (
    <Pressable
      onPress={showUn}
      accessibilityRole="button"
      style={styles.unrecognized}
      testID="unrecognized-community"
    >
      <HStack alignItems="center" gap={8}>
        <Text style={styles.emoji}>💻</Text>
        <Text>{translate('community.unrecognized')}</Text>
      </HStack>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18 },
  gap: { height: 8 },
  unrecognized: { paddingVertical: 8 },
  emoji: { fontSize: 18 },
  sub: { paddingLeft: 28 },
  join: { marginTop: 12 },
});
