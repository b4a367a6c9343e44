import { useEffect, useState } from 'react';

import { Text, type TextProps } from '#/components/Text';
import { TimeAgo } from '#/components/texts/TimeAgo';

import { nextRefreshDelay } from '#/community/comments/timeAgoInterval';

import type { DateInput } from '#/components/texts/DateFormat';

export type TimeAgoIntervalProps = Omit<TextProps, 'children'> & { date: DateInput };

/** A relative time that keeps itself fresh: every 10 s while under a minute old, then every minute. */
export function TimeAgoInterval({ date, ...textProps }: TimeAgoIntervalProps) {
  const [, setTick] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    // The age is measured again at every tick, so the period grows once the date is a minute old.
    const schedule = () => {
      timer = setTimeout(() => {
        setTick((tick) => tick + 1);
        schedule();
      }, nextRefreshDelay(date));
    };
    schedule();
    return () => clearTimeout(timer);
  }, [date]);
  return (
    <Text {...textProps}>
      <TimeAgo date={date} />
    </Text>
  );
}
