/*
 * Lays out a thread record from top to bottom: pin banner and origin, title and body, attachments,
 * then votes and counts. Two independent flags shape it: titleLink makes the title area and the
 * counts navigate, while shouldAllowExpand chooses between a body that opens in place and a
 * clipped one. The banner depends on the feed filter and community held in the store, so the same
 * item can show it at one time and not at another. The options button only hands the item to a
 * shared context.
 */
import Ionicons from '#/components/icons/Ionicons';
import { memo, type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectIsAdmin } from '#/auth/selectors';
import { Collapse } from '#/components/Collapse';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { navigate } from '#/core/navigation/navigationService';
import { Routes, TabNames } from '#/core/navigation/Routes';
import { useAppSelector } from '#/core/store/hooks';
import { selectFeedCommunity, selectFeedFilters } from '#/core/store/slices/feedSlice';
import { colors } from '#/theme/tokens';

import { LinkPreview } from '#/community/attachments/LinkPreview';
import { OfferView } from '#/community/attachments/OfferView';
import { ThreadFileReadMode } from '#/community/attachments/ThreadFileReadMode';
import { ThreadImage } from '#/community/attachments/ThreadImage';
import { AdminBadge } from '#/community/components/AdminBadge';
import { Body } from '#/community/components/Body';
import { CompanyIcon } from '#/community/components/CompanyIcon';
import { Identity } from '#/community/components/Identity';
import { PollThread } from '#/community/polls/PollThread';
import { Votes } from '#/community/reactions/Votes';
import { pinTimeLeft, shouldShowPinnedBanner } from '#/community/thread/pinnedBanner';
import { ViewsAndCommentsCount } from '#/community/thread/ViewsAndCommentsCount';
import { useThreadOptionsBottomSheetContext } from '#/community/threadOptions/ThreadOptionsBottomSheetContext';

import type { OfferRecord } from '#/community/attachments/offerMoney';
import type { DisplayThread } from '#/community/types';

export type ThreadViewProps = {
  /**
   * The card is memoised with a shallow comparison of its props, so a change has to arrive as a
   * new object; a record mutated in place would not redraw it.
   */
  item: DisplayThread;
  /** In feeds: the title, body and counts open the thread. */
  titleLink?: boolean;
  /** On the Thread screen: the body opens and closes in place. */
  shouldAllowExpand?: boolean;
};

/**
 * Shared by the collapsed and the clipped body, so both forms cut the text at the same height.
 */
const BODY_HEIGHT = 68;
/**
 * Keeps the time and the word after it on one line, so the banner cannot wrap between them.
 */
const NBSP = '\u00a0';
/**
 * Adds 10 on every side, so the 18-wide options icon responds over an area about 38 wide.
 */
const OPTIONS_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const ICON_STYLE = { width: 16, height: 16, borderRadius: 4 };

/**
 * Scores of 10, 0.5 and 5 read "10 x 0.5 = 5". The total is printed as given, not multiplied here.
 * The scores object must exist, since destructuring undefined throws; the card calls this only for
 * threads that are not recycled.
 */
function scoreFormula({ postScore, timeDecay, totalScore }: DisplayThread['sciFormatScores']) {
  return `${postScore} x ${timeDecay} = ${totalScore}`;
}

// Only a card opens its thread. On the Post screen no pressable wraps the title and body: a
// disabled one would mark the body's links and its "Read More" disabled as well.
function OpenThreadArea({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  // The presence of a handler picks the wrapper. Going from one to the other changes the element
  // type, so React remounts the children and an opened body loses its state.
  return onPress ? (
    <Pressable onPress={onPress} testID="thread-open">
      {children}
    </Pressable>
  ) : (
    <View testID="thread-open">{children}</View>
  );
}

/** One community thread as a card, compact in feeds and whole on the Thread screen. */
export const ThreadView = memo(function ThreadView({
  item,
  titleLink = false,
  shouldAllowExpand = true,
}: ThreadViewProps) {
  const translate = useTranslations();
  const isAdmin = useAppSelector(selectIsAdmin);
  const feedFilter = useAppSelector(selectFeedFilters);
  const feedCommunity = useAppSelector(selectFeedCommunity);
  const { setThreadToShowOptionsFor } = useThreadOptionsBottomSheetContext();

  // With only a community pin date, the item shows the banner in a community's trending sort but
  // not in Home trending. The feed state comes from the store, so it applies on the Thread screen
  // too.
  const showsBanner = shouldShowPinnedBanner(item, {
    filter: feedFilter,
    community: feedCommunity,
  });

  const openThread = useCallback(() => {
    // The counts row receives this callback whatever titleLink says, so the check has to be here
    // as well: on the Thread screen a press on the counts does nothing.
    if (!titleLink) return;
    // The record travels beside its hash and alias, and the Thread screen passes all the params on
    // to useLoadThread.
    void navigate(Routes.Thread, { hash: item.hash, alias: item.alias, thread: item });
  }, [titleLink, item]);

  const { community } = item;
  // Taken out as plain values so that the callback below depends on their content: a new community
  // object with the same hash and alias does not recreate it.
  const communityHash = community?.hash;
  const communityAlias = community?.alias;
  const openCommunity = useCallback(() => {
    // Both values are needed for the route; with either missing or empty, the community name still
    // shows but pressing it does nothing.
    if (!communityHash || !communityAlias) return;
    // The target is nested: the tabs, then the Home tab, then its Community screen with the two
    // identifiers.
    void navigate(Routes.AppTabs, {
      screen: TabNames.HomeTab,
      params: { screen: 'Community', params: { hash: communityHash, alias: communityAlias } },
    });
  }, [communityHash, communityAlias]);

  const openOptions = useCallback(
    () => setThreadToShowOptionsFor(item),
    [setThreadToShowOptionsFor, item],
  );

  // Anything but an array becomes an empty list, so the length check and the lookup of the first
  // file's name below need no further guard.
  const files = Array.isArray(item.files) ? item.files : [];
  // Null leaves the offers section out, while an array gets its container.
  const offers = Array.isArray(item.offers) ? (item.offers as OfferRecord[]) : null;
  const body = <Body body={item.body ?? ''} />;

  // Poll, link preview, offers and files sit outside the pressable title area, so touching them
  // does not open the thread. An image URL takes precedence over the file list: the files are then
  // not listed, and the first one's name serves as the image's alt text. The identity is drawn
  // twice, once as the name alone and once without it. The loose null check on imageId covers
  // undefined too but lets 0 through as "0". With a total of 5 and no extraReactions the badge
  // reads "0 / 5"; a total of 0 hides it.
  return (
    <View style={styles.card} testID="thread-view">
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          {showsBanner ? (
            <View style={styles.row} testID="pinned-banner">
              <Ionicons name="pin" size={14} color={colors.primary500} />
              <Text bold size="xs" color={colors.primary500}>
                {translate('thread.messages.pinned')}
              </Text>
              {isAdmin ? (
                <Text size="xs" color={colors.trueGray500}>
                  {`${pinTimeLeft(item)}${NBSP}${translate('general.left')}`}
                </Text>
              ) : null}
            </View>
          ) : null}
          <View style={styles.row}>
            {item.identity ? (
              <Identity identity={item.identity} onlyName myIdentity={item.isMy === true} />
            ) : null}
            <Pressable style={styles.row} onPress={openCommunity} accessibilityRole="link">
              <Text size="xs">{`${translate('general.in')} `}</Text>
              <CompanyIcon
                id={community?.imageId == null ? undefined : String(community.imageId)}
                style={ICON_STYLE}
              />
              <Text bold size="xs" numberOfLines={1}>
                {community?.name ?? ''}
              </Text>
            </Pressable>
          </View>
          {item.identity ? <Identity identity={item.identity} hideName /> : null}
          {item.shouldShowDate ? (
            <Text size="xs" color={colors.trueGray500}>
              {item.relativeTimeAgo}
            </Text>
          ) : null}
        </View>
        <View style={styles.headerRight}>
          <AdminBadge text={item.isRecycled ? 'Recycled' : scoreFormula(item.sciFormatScores)} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Thread options"
            hitSlop={OPTIONS_HIT_SLOP}
            onPress={openOptions}
            testID="thread-options-button"
          >
            <Ionicons name="ellipsis-vertical" size={18} color={colors.trueGray500} />
          </Pressable>
        </View>
      </View>

      <OpenThreadArea onPress={titleLink ? openThread : undefined}>
        {item.poll ? (
          <View style={styles.row}>
            <Ionicons name="stats-chart" size={14} color={colors.success500} />
            <Text bold size="xs" color={colors.success500}>
              Poll
            </Text>
          </View>
        ) : null}
        <Text bold size="lg">
          {item.title ?? ''}
        </Text>
        {shouldAllowExpand ? (
          <Collapse collapsedHeight={BODY_HEIGHT}>{body}</Collapse>
        ) : (
          <>
            <View style={styles.clippedBody}>{body}</View>
            <Text underline fontSize={13}>
              {translate('buttons.readMore')}
            </Text>
          </>
        )}
      </OpenThreadArea>

      {item.poll ? <PollThread poll={item.poll} /> : null}
      {item.linkPreview?.image ? <LinkPreview item={item.linkPreview} /> : null}
      {offers ? (
        <View testID="thread-offers">
          {offers.map((offer, index) => (
            // Offers have no id of their own; their order is fixed by the post.
            <OfferView key={index} item={offer} />
          ))}
        </View>
      ) : null}
      {item.imageUrl ? (
        <ThreadImage uri={item.imageUrl} alt={files[0]?.name ?? ''} />
      ) : files.length > 0 ? (
        <View style={styles.files} testID="thread-files">
          {files.map((file, index) => (
            <ThreadFileReadMode key={`${file.id ?? 'file'}-${index}`} file={file} />
          ))}
        </View>
      ) : null}

      <View style={styles.bottom}>
        <View style={styles.bottomStart}>
          <Votes entityId={item.id} reactions={item.reactions} reaction={item.reaction} />
          {item.extraReactionsTotal ? (
            <AdminBadge
              text={`${item.extraReactions ?? 0} / ${item.extraReactionsTotal}`}
              iconLeft={{ type: 'fa', name: 'gift' }}
            />
          ) : null}
        </View>
        <ViewsAndCommentsCount item={item} navigateToThread={openThread} />
      </View>
    </View>
  );
});

/**
 * headerLeft takes the width that the score and options leave over, and row may shrink, which lets
 * a long community name be cut to its single line. clippedBody sets a maximum rather than a fixed
 * height, so a short body takes only the room it needs.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  headerLeft: { flex: 1, gap: 2 },
  headerRight: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  clippedBody: { maxHeight: BODY_HEIGHT, overflow: 'hidden' },
  files: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.trueGray300,
    paddingVertical: 4,
  },
  // The administrators' badges widen both ends of the row: what no longer fits moves to a line of
  // its own rather than being drawn under its neighbour.
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  bottomStart: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 4,
    flexShrink: 1,
  },
});
