/*
 * Draws one coloured segment of a pay bar and opens a small popover above it when pressed. The
 * segment's width and the percentage in the popover come from the same computed share, so they
 * agree up to rounding.
 */
import {
  Popover,
  PopoverBackdrop,
  PopoverBody,
  PopoverContent,
} from '@gluestack-ui/themed/build/components/Popover';
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { roundNumber } from '#/components/utils/numbers';
import { UP_TO_TWO, useAppMoney } from '#/salaries/details/money';

export type SalaryBreakdownPopoverProps = {
  componentName: string;
  salaryComponent?: number | false | null;
  totalCompensation?: number | null;
  backgroundColor: string;
};

/**
 * Narrows to a usable number: null, false, strings, NaN, the infinities and 0 all fail. Refusing 0
 * also keeps a zero total from being divided by.
 */
const present = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value);

/** The share of one part in a total, in percent; 0 when either is missing or 0. */
export function getBreakdownShare(part: unknown, total: unknown): number {
  // With a part of 40000 and a total of 155000 this gives about 25.8; a hidden part (false) gives
  // 0 and thus a segment of no width.
  return present(part) && present(total) ? (part / total) * 100 : 0;
}

const TRANSPARENT_BACKDROP = { bg: 'transparent' } as const;

/** One segment of the proportion bar; a press tells the part's share and amount. */
export const SalaryBreakdownPopover = memo(function SalaryBreakdownPopover({
  componentName,
  salaryComponent,
  totalCompensation,
  backgroundColor,
}: SalaryBreakdownPopoverProps) {
  const [isOpen, setIsOpen] = useState(false);
  const money = useAppMoney();
  const share = getBreakdownShare(salaryComponent, totalCompensation);
  return (
    <Popover
      isOpen={isOpen}
      onClose={() => setIsOpen(false)}
      placement="top"
      trigger={(triggerProps) => (
        <Pressable
          {...triggerProps}
          accessibilityRole="button"
          accessibilityLabel={componentName}
          testID={`breakdown-segment-${componentName}`}
          onPress={() => setIsOpen(true)}
          style={[styles.segment, { width: `${share}%`, backgroundColor }]}
        />
      )}
    >
      <PopoverBackdrop sx={TRANSPARENT_BACKDROP} />
      <PopoverContent testID={`breakdown-popover-${componentName}`}>
        <PopoverBody>
          <Text fontWeight="bold">{`${componentName} - ${roundNumber(share, 0)}%`}</Text>
          <Text>{money(salaryComponent, UP_TO_TWO)}</Text>
        </PopoverBody>
      </PopoverContent>
    </Popover>
  );
});

/**
 * Only the height is fixed here; width and colour differ per segment and are added inline.
 */
const styles = StyleSheet.create({ segment: { height: '100%' } });
