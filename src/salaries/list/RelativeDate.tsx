import { memo } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { TemporalService } from '#/core/utils/TemporalService';
import { useSalaryListItemRelativeDateMap } from '#/salaries/list/SalaryListItemRelativeDateMapContext';

const WEEK_MS = 7 * 86_400_000;

/** "3 days ago" within a week, the month/day/year date in UTC from a week on; "" for no date. */
export function getRelativeDateText(
  date: string | null | undefined,
  nowMs: number = Date.now(),
): string {
  if (!date) return '';
  let epochMs: number;
  try {
    epochMs = TemporalService.getInstant(date).epochMilliseconds;
  } catch {
    return '';
  }
  return nowMs - epochMs >= WEEK_MS
    ? TemporalService.formatDate(date)
    : TemporalService.fromNow(date);
}

export type RelativeDateProps = {
  uuid: string;
  date: string | null | undefined;
  style?: StyleProp<TextStyle>;
};

/** A row's date, worked out once per record for the page's life. */
export const RelativeDate = memo(function RelativeDate({ uuid, date, style }: RelativeDateProps) {
  const { uuidRelativeDateMapRef } = useSalaryListItemRelativeDateMap();
  const map = uuidRelativeDateMapRef.current;
  let text: string;
  if (map.has(uuid)) {
    text = map.get(uuid) ?? '';
  } else {
    text = getRelativeDateText(date);
    map.set(uuid, text);
  }
  return (
    <Text style={style} testID="salary-row-date">
      {text}
    </Text>
  );
});
