/*
 * Draws one community and, on request, a button that joins or leaves it. The record given by the
 * caller passes through useCommunity, which returns the record to draw and the join action, while
 * useIsJoined answers for that record's id. That answer sets the button's look and, for private
 * communities in joinable lists, whether the name can be pressed. Opening is left to the caller
 * through navigateTo. Without a record the row draws nothing and logs an error.
 */
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { AddIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Add';
import { CheckIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Check';
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '#/components/Button';
import { highlightText } from '#/components/form/highlightText';
import { HStack } from '#/components/HStack';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import { CommunityIcon } from '#/community';
import { CommunityType } from '#/posting/communities/CommunityType';
import { useCommunity } from '#/posting/communities/useCommunity';
import { useIsJoined } from '#/posting/communities/useIsJoined';

export type CommunityLink = { alias?: string; hash?: string };

export type CommunityItemProps = {
  community: CommunityRecord | null | undefined;
  /** Shown in bold wherever it occurs in the name. */
  searchText?: string;
  /**
   * Also turns on the lock for private communities that are not joined yet.
   */
  showJoin?: boolean;
  hideIcon?: boolean;
  navigateTo?: (link: CommunityLink) => void;
};

const ICON_SIZE = 20;
const doNothing = () => undefined;
// The kit types its space tokens from the app's configuration only at run time.
const JOIN_ICON_BOX = { mr: '$1' } as ButtonProps['startIconProps'];

/** One community row: icon, name and private badge, and optionally its join toggle. */
export const CommunityItem = memo(function CommunityItem({
  community: initCommunity,
  searchText = '',
  showJoin = false,
  hideIcon = false,
  navigateTo = doNothing,
}: CommunityItemProps) {
  const translate = useTranslations();
  const { community, handleJoinUser } = useCommunity({ initCommunity });
  const { isJoined } = useIsJoined(community?.id);

  // Logging waits for an effect, so it happens after the render and is not repeated while both
  // records stay the same. A missing record is logged as the text 'null', since
  // JSON.stringify(undefined) would give undefined instead of a string.
  useEffect(() => {
    if (community) return;
    Logger.error(new Error('Community not found!'), 'Community Item', {
      initCommunity: JSON.stringify(initCommunity ?? null),
    });
  }, [community, initCommunity]);

  // Must stay below the hooks: React needs the same hooks to run on each render, with or without a
  // record.
  if (!community) return null;

  const isPrivate = Boolean(community.isPrivate);
  // A private community in a joinable list opens only once joined. Without showJoin the row is
  // never locked, private or not.
  const isLocked = showJoin && !isJoined && isPrivate;
  const openCommunity = () => navigateTo({ alias: community.alias, hash: community.hash });
  // The rejection is dropped here so that a failed request leaves no unhandled promise behind.
  const joinUser = () => {
    handleJoinUser().catch(doNothing);
  };

  // The toggle sits beside the pressable name, not inside it, so a locked row can still be joined.
  return (
    <HStack alignItems="center" justifyContent="space-between" style={styles.row}>
      <Pressable
        onPress={openCommunity}
        disabled={isLocked}
        accessibilityRole="button"
        accessibilityState={{ disabled: isLocked }}
        style={styles.group}
        testID={`community-item-${community.id}`}
      >
        <HStack alignItems="center" gap={8}>
          {hideIcon ? null : <CommunityIcon id={community.imageId} style={styles.icon} />}
          <Text style={styles.name} numberOfLines={2}>
            {highlightText(community.name ?? '', searchText)}
          </Text>
          {isPrivate ? <CommunityType isPrivate onlyIcon /> : null}
        </HStack>
      </Pressable>
      {showJoin ? (
        <Button
          size="xs"
          variant={isJoined ? 'solid' : 'outline'}
          action="primary"
          rounded="$full"
          onPress={joinUser}
          startIcon={
            <Icon
              as={isJoined ? CheckIcon : AddIcon}
              {...((isJoined ? { width: 12, height: 12 } : { width: 8, height: 8 }) as object)}
            />
          }
          startIconProps={JOIN_ICON_BOX}
        >
          {translate(
            isJoined ? 'community.joinModal.buttons.joined' : 'community.joinModal.buttons.join',
          )}
        </Button>
      ) : null}
    </HStack>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  group: { flexShrink: 1, marginRight: 8 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: 4 },
  name: { flexShrink: 1 },
});
