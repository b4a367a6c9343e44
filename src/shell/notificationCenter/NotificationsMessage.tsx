/*
 * Draws one notification as a pressable row: an optional dot, the title and text as rendered
 * markup, an optional boxed excerpt, and the age. Markup goes through `NotificationHtmlRender`,
 * and a press hands the whole record to `handleOpen`. Records may lack a title, text, content or
 * creation time, and each gap leaves its part of the row empty or out.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { dayjs } from '#/core/i18n/relativeDates';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { timeAgoText } from '#/components/texts/TimeAgo';
import { View } from '#/components/View';
import { isDeepEqual } from '#/core/store/isDeepEqual';
import { NotificationHtmlRender } from '#/shell/notificationCenter/NotificationHtmlRender';
import { isNewNotification } from '#/shell/notificationCenter/notificationRules';
import { usePaletteColor } from '#/theme/paletteTheme';

import type { NotificationRecord } from '#/core/types/NotificationRecord';
import type { NotificationHandlers } from '#/shell/notificationCenter/useNotifications';

export type NotificationsMessageProps = {
  item: NotificationRecord;
  /**
   * Taken from the handlers' own type, so the prop follows any change to the signature of
   * `handleOpen`.
   */
  handleOpen: NotificationHandlers['handleOpen'];
};

/**
 * Longer content is cut off at this height by `overflow: 'hidden'`, which keeps rows of a similar
 * size.
 */
const CONTENT_MAX_HEIGHT = 60;

/**
 * Accepts any value, since the creation time may be missing or malformed. Anything but a string
 * that dayjs can read gives an empty text, so the row never shows an invalid date.
 */
function ageOf(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  return dayjs(createdAt).isValid() ? timeAgoText(createdAt) : '';
}

function NotificationsMessageView({ item, handleOpen }: NotificationsMessageProps) {
  const dotColor = usePaletteColor('error.500');
  const mutedColor = usePaletteColor('desc.600');
  const boxColor = usePaletteColor('desc.300');
  const dividerColor = usePaletteColor('desc.200');
  // Compared with the clock at render time, so a row that stays unrendered keeps the dot it had.
  const isNew = isNewNotification(item);
  // The title is put in bold before the text: title `Ann` and text `liked it` give `<b>Ann</b>
  // liked it`. Without a title only the text remains, and without both the markup is empty.
  const html = `${item.title ? `<b>${item.title}</b> ` : ''}${item.text ?? ''}`;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void handleOpen(item)}
      style={[styles.row, { borderBottomColor: dividerColor }]}
      testID={`notification-${String(item.id)}`}
    >
      {isNew ? (
        <View style={[styles.dot, { backgroundColor: dotColor }]} testID="notification-new-dot" />
      ) : null}
      <View pr={16}>
        <NotificationHtmlRender html={html} textStyles={styles.text} />
      </View>
      {item.content ? (
        <View style={[styles.content, { borderColor: boxColor }]}>
          <NotificationHtmlRender
            html={item.content}
            textStyles={[styles.text, { color: mutedColor }]}
          />
        </View>
      ) : null}
      <Text style={[styles.age, { color: mutedColor }]}>{ageOf(item.createdAt)}</Text>
    </Pressable>
  );
}

/** One notification row; it re-renders only when its record or opener differ in content. */
export const NotificationsMessage = memo(NotificationsMessageView, (previous, next) =>
  isDeepEqual(previous, next),
);

/**
 * The dot is taken out of the layout and covers 12 to 20 points from the row's right edge. The
 * text's right padding, added to the row's own 16, keeps long lines from running under it.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  dot: { position: 'absolute', top: 12, right: 12, width: 8, height: 8, borderRadius: 4 },
  text: { fontSize: 14 },
  content: {
    marginTop: 8,
    maxHeight: CONTENT_MAX_HEIGHT,
    overflow: 'hidden',
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
  },
  age: { marginTop: 6, fontSize: 12 },
});
