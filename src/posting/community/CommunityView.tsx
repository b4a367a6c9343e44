/*
 * Draws the top of a community's page and turns a press on its single button into inviting,
 * joining or leaving. The record supplies the texts and the privacy, while membership comes from
 * the store through useIsJoined, so the label follows a join or leave even when the props stay the
 * same. Every press passes through runIfSigned before it reaches the invite modal or the parent's
 * onJoinUser.
 */
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { AddIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Add';
import { memo, useCallback } from 'react';
import { ImageBackground, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useSign } from '#/auth/hooks/useSign';
import { Button, type ButtonProps } from '#/components/Button';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import { CommunityType } from '#/posting/communities/CommunityType';
import { useIsJoined } from '#/posting/communities/useIsJoined';
import { useInviteModal } from '#/posting/community/InviteModal';
import { WHITE_COLOR } from '#/theme/colors';
import { usePaletteColor } from '#/theme/paletteTheme';

export const COMMUNITY_HEADER_HEIGHT = 224;
const BUTTON_WIDTH = 160;
/**
 * Kept outside the component so that each render passes the same objects down.
 */
const BADGE_ICON = { width: 24, height: 24, color: WHITE_COLOR };
const BADGE_TEXT = { fontSize: 18, lineHeight: 24, color: WHITE_COLOR };
const PLUS_BOX = { mr: '$1' } as ButtonProps['startIconProps'];

export type CommunityViewProps = {
  community: CommunityRecord;
  /** Joins, or leaves when the user is a member. */
  onJoinUser: () => Promise<void> | void;
  /**
   * memo compares props by reference, so the caller should keep this object and onJoinUser stable
   * between renders; Community memoizes both.
   */
  background: ImageSourcePropType;
};

/** The top of a community's page: its picture, privacy, name, description and one button. */
export const CommunityView = memo(function CommunityView({
  community,
  onJoinUser,
  background,
}: CommunityViewProps) {
  const translate = useTranslations();
  const { runIfSigned } = useSign();
  const { isJoined } = useIsJoined(community.id);
  const [showInvite] = useInviteModal();
  // Under the picture, so the white texts stay readable while it loads or when it fails to.
  const ground = usePaletteColor('bg.1200');
  // This layer lies over the picture and under the texts, hence its place as the first child.
  const dim = usePaletteColor('bg.1300');
  // A missing or null flag counts as public.
  const isPrivate = community.isPrivate === true;
  const communityId = community.id;

  const press = useCallback(() => {
    const action = isPrivate ? () => showInvite() : () => onJoinUser();
    // runIfSigned returns a function, and the trailing call runs it at once. The source and id go
    // along so that the login wall knows where the visitor came from.
    void runIfSigned(action, { source: 'Community', data: { communityId } })();
  }, [isPrivate, showInvite, onJoinUser, runIfSigned, communityId]);

  // Privacy is tested before membership: a member of a private community sees the invite label,
  // never the leave one.
  let label = translate('community.buttons.join');
  if (isPrivate) label = translate('community.members.invite');
  else if (isJoined) label = translate('community.buttons.leave');
  // The plus marks inviting and joining; only a joined public community, whose button leaves, goes
  // without it.
  const showsPlus = isPrivate || !isJoined;

  return (
    <ImageBackground
      source={background}
      style={[styles.block, { backgroundColor: ground }]}
      resizeMode="cover"
      testID="community-view"
    >
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: dim }]}
        testID="community-view-dim"
      />
      <View style={styles.content}>
        <CommunityType isPrivate={isPrivate} iconProps={BADGE_ICON} textProps={BADGE_TEXT} />
        <Text
          fontSize={28}
          lineHeight={34}
          fontWeight="800"
          color={WHITE_COLOR}
          numberOfLines={2}
          testID="community-name"
        >
          {community.name ?? ''}
        </Text>
        <Text fontSize={18} lineHeight={24} color={WHITE_COLOR} numberOfLines={2}>
          {community.description ?? ''}
        </Text>
        <View style={styles.buttonBox}>
          <Button
            size="sm"
            action="primary"
            onPress={press}
            startIcon={
              showsPlus ? (
                <Icon as={AddIcon} {...({ width: 12, height: 12, color: WHITE_COLOR } as object)} />
              ) : undefined
            }
            startIconProps={showsPlus ? PLUS_BOX : undefined}
            buttonProps={{ testID: 'community-button' } as ButtonProps['buttonProps']}
          >
            {label}
          </Button>
        </View>
      </View>
    </ImageBackground>
  );
});

/**
 * The height is fixed, so the feed below does not shift when the picture arrives, and `flex-end`
 * keeps the content at the bottom edge.
 */
const styles = StyleSheet.create({
  block: { height: COMMUNITY_HEADER_HEIGHT, width: '100%', justifyContent: 'flex-end' },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 6 },
  buttonBox: { width: BUTTON_WIDTH, marginTop: 6 },
});
