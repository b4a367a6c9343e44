/*
 * Draws a single comment or reply and connects its controls to the page. The options come from
 * `useCommentOptions` and open in a dropdown, or the button leads to the login wall when none of
 * them may be shown. Reply opens the shared composer through context, and what is saved there
 * travels back through `onReply`. A deleted comment takes a separate branch with placeholder texts
 * but keeps the same options button and action row. The component is memoized, so it depends on
 * callers passing stable callbacks and a new `comment` object for each change.
 */
import { dayjs } from '#/core/i18n/relativeDates';
import Ionicons from '#/components/icons/Ionicons';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSign } from '#/auth/hooks/useSign';
import { Dropdown } from '#/components/menus/Dropdown';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { colors } from '#/theme/tokens';

import { useExpandReplyAddCommentContext } from '#/community/components/AddCommentProvider';
import { AdminBadge } from '#/community/components/AdminBadge';
import { showsAuthorBadge } from '#/community/comments/authorBadge';
import { Body } from '#/community/components/Body';
import { Identity } from '#/community/components/Identity';
import { TimeAgoInterval } from '#/community/comments/TimeAgoInterval';
import { Vote } from '#/community/comments/Vote';
import { useCommentOptions } from '#/community/comments/useCommentOptions';

import type { CommentRecord, ThreadRecord } from '#/community/types';
import type { MenuOption } from '#/components/menus/types';

export type CommentViewProps = {
  thread?: ThreadRecord;
  comment: CommentRecord;
  /** Set when this view shows a reply: its top-level comment. */
  parentComment?: CommentRecord;
  /**
   * `answeredReplyId` is given only when the answer was made to a reply; for an answer to the
   * top-level comment it is undefined.
   */
  onReply: (reply: CommentRecord, answeredReplyId?: CommentRecord['id']) => void;
  onRemove: (comment: CommentRecord) => void;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * A comment 13 days old still shows its relative time, one 15 days old shows none.
 */
const DATE_SHOWN_FOR_DAYS = 14;
const MENU_WIDTH = 160;

/**
 * The author or the roles may be absent, so the array check comes first and a missing list counts
 * as not an administrator.
 */
const isSuperAdmin = (comment: CommentRecord) =>
  Array.isArray(comment.user?.roles) && comment.user.roles.includes('superAdmin');

/** One comment or reply: author lines, badges, options, body, vote and Reply. */
export const CommentView = memo(function CommentView({
  thread,
  comment,
  parentComment,
  onReply,
  onRemove,
}: CommentViewProps) {
  const translate = useTranslations();
  const { runIfSigned } = useSign();
  const { expandReplyAddComment } = useExpandReplyAddCommentContext();
  const optionList = useCommentOptions(comment, onRemove);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  // The mentor explanation starts hidden and is toggled by pressing the badge; the state belongs
  // to this one view.
  const [isMentorTipShown, setIsMentorTipShown] = useState(false);

  const isDeleted = comment.isDeleted === true;
  // dayjs reads undefined as the present moment, so a comment without a date would pass as brand
  // new. NaN makes an invalid date instead, for which `isAfter` is false.
  const shouldShowDate = dayjs(comment.createdAt ?? Number.NaN).isAfter(
    dayjs().subtract(DATE_SHOWN_FOR_DAYS, 'day'),
  );
  const date =
    shouldShowDate && comment.createdAt ? (
      <TimeAgoInterval date={comment.createdAt} size="xs" color={colors.trueGray500} />
    ) : undefined;

  // `every` is also true for an empty list, so having no options at all is treated like having
  // only hidden ones.
  const areAllHidden = optionList.every((option) => option.hide);
  const threadId = thread?.id;
  // No action is passed along, hence the null: this handler exists for the options button when it
  // has no menu to open.
  const openWall = useMemo(
    () => runIfSigned(null, { source: 'OptionsList', data: { threadId: threadId as never } }),
    [runIfSigned, threadId],
  );

  const reply = useCallback(() => {
    // Replies are kept one level deep. Answering reply 11 under comment 1 saves with parent 1 and
    // reports 11 as the answered reply; answering comment 1 itself also saves with parent 1 but
    // reports undefined.
    const isReply = parentComment !== undefined;
    expandReplyAddComment({
      parentCommentId: isReply ? parentComment.id : comment.id,
      onSave: (created) => onReply(created, isReply ? comment.id : undefined),
      comment,
    });
  }, [parentComment, comment, onReply, expandReplyAddComment]);

  // The menu closes before the chosen option opens its own dialog.
  const menuOptions = useMemo<MenuOption[]>(
    () =>
      optionList.map((option) => ({
        ...option,
        // Replaces the option's own `onPress`, which is then called with the original option, not
        // with this wrapped copy.
        onPress: () => {
          setIsMenuOpen(false);
          option.onPress?.(option);
        },
      })),
    [optionList],
  );

  // The dropdown's trigger props are spread first, so the label, slop and disabled state set here
  // win over them. The wall handler is spread last and only when all options are hidden; otherwise
  // the dropdown's own press handler stays in force.
  const optionsButton = (triggerProps: object = {}) => (
    <Pressable
      {...triggerProps}
      accessibilityRole="button"
      accessibilityLabel="Comment options"
      hitSlop={HIT_SLOP}
      disabled={isDeleted}
      testID="comment-options-button"
      {...(areAllHidden ? { onPress: () => void openWall() } : null)}
    >
      <Ionicons name="ellipsis-vertical" size={16} color={colors.trueGray500} />
    </Pressable>
  );

  // With nothing to list, the bare button is drawn and no dropdown is mounted around it.
  const options = areAllHidden ? (
    optionsButton()
  ) : (
    <Dropdown
      isOpen={isMenuOpen}
      onOpen={() => setIsMenuOpen(true)}
      onClose={() => setIsMenuOpen(false)}
      width={MENU_WIDTH}
      placement="bottom right"
      options={menuOptions}
      isDisabled={isDeleted}
      trigger={(triggerProps: object) => optionsButton(triggerProps)}
    />
  );

  // This early return has to stay below all the hooks, since React needs them called in the same
  // order when a comment turns from live to deleted. The fallback name and text replace the
  // identity and body, so neither is shown even if the record still holds them.
  if (isDeleted) {
    return (
      <View style={styles.comment} testID="comment-view">
        <View style={[styles.header, styles.deleted]}>
          <View style={styles.lines}>
            <Identity
              identity={{ name: translate('thread.comments.messages.removedAuthor') }}
              onlyName
              shouldShowDate={shouldShowDate}
              dateEnd={date}
            />
          </View>
          {options}
        </View>
        <Text size="sm" style={styles.deleted}>
          {translate('thread.comments.messages.removed')}
        </Text>
        <Actions comment={comment} threadId={threadId} onReply={reply} />
      </View>
    );
  }

  // A comment without an identity gets an empty one, so both `Identity` lines always receive an
  // object.
  const identity = comment.identity ?? {};
  return (
    <View style={styles.comment} testID="comment-view">
      <View style={styles.header}>
        <View style={styles.lines}>
          <View style={styles.row}>
            <Identity
              identity={identity}
              onlyName
              myIdentity={comment.isMy === true}
              isAuthor={showsAuthorBadge(comment, thread)}
              shouldShowDate={shouldShowDate}
              dateEnd={date}
            />
            {isSuperAdmin(comment) ? (
              <AdminBadge text="Admin" />
            ) : comment.byMentor === true ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => setIsMentorTipShown((shown) => !shown)}
                style={styles.mentor}
                testID="comment-mentor-badge"
              >
                <Text size="2xs" bold color={colors.white}>
                  {translate('thread.comments.labels.byMentor')}
                </Text>
              </Pressable>
            ) : null}
          </View>
          {isMentorTipShown ? (
            <Text size="xs" style={styles.tip} testID="comment-mentor-tip">
              {translate('thread.comments.messages.byMentor')}
            </Text>
          ) : null}
          <Identity identity={identity} hideName />
        </View>
        {options}
      </View>
      <Body body={comment.body ?? ''} />
      <Actions comment={comment} threadId={threadId} onReply={reply} />
    </View>
  );
});

/**
 * The vote and Reply row shared by the live and the deleted branch. Its `onReply` takes no
 * arguments: it only opens the composer, unlike the `onReply` of `CommentView`, which receives the
 * saved reply.
 */
function Actions({
  comment,
  threadId,
  onReply,
}: {
  comment: CommentRecord;
  threadId: ThreadRecord['id'] | undefined;
  onReply: () => void;
}) {
  const translate = useTranslations();
  return (
    <View style={styles.actions}>
      <Vote
        entityId={comment.id}
        votes={comment.reactions}
        reaction={comment.reaction}
        showCount
        threadId={threadId}
      />
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" onPress={onReply} testID="comment-reply">
        <Text size="xs" bold color={colors.trueGray500}>
          {translate('buttons.reply')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `lines` takes the free width, which keeps the options button at the right edge, and `row` wraps
 * so that a long name pushes the badge to the next line.
 */
const styles = StyleSheet.create({
  comment: { paddingVertical: 8, gap: 4 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  lines: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  deleted: { opacity: 0.5 },
  mentor: {
    backgroundColor: colors.primary500,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  tip: { padding: 8, borderRadius: 8, backgroundColor: colors.trueGray100 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 4 },
  divider: { width: 1, height: 14, backgroundColor: colors.trueGray300 },
});
