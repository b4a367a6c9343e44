import { createContext, memo, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMountInTurn } from '#/components/hooks/useMountInTurn';
import { Skeleton } from '#/components/Skeleton';
import { SALARY_ROW_HEIGHT } from '#/salaries/list/SalaryRow';
import { tokens } from '#/theme/tokens';
import { useColorToken } from '#/theme/useModedToken';

/** The placeholder rows a phone's screen shows under the salary list's header. */
export const PLACEHOLDERS_ON_THE_GLASS = 4;

const unit = (step: keyof typeof tokens.space) => tokens.space[step] as number;

/**
 * Whether the placeholders on the glass may draw their blocks yet. A screen that draws its list's
 * first rows in a frame of their own gives their blocks the frame after: with the rows and their
 * measuring, the blocks of a screenful made that frame one long task.
 */
export const PlaceholderBlocksTurnContext = createContext(true);

/**
 * Whether a placeholder's pulsing blocks are drawn: on the glass at once, or in the one turn its
 * screen gives them all; below the fold in their turn, a frame each after the screen (mounted
 * with those on the glass, every placeholder of a first load made the list's frame one long
 * task), and not at all while the view already stands for a row that waits for its own turn.
 * Blocks once drawn stay until the row replaces them.
 */
function usePlaceholderBlocks(isOnTheScreen: boolean, isStandingForRow: boolean): boolean {
  const [isKept, setIsKept] = useState(false);
  const isScreenfulsTurn = useContext(PlaceholderBlocksTurnContext);
  // Waits for the screen's turn, not for a turn of its own.
  const isWaitingForScreen = isOnTheScreen && !isScreenfulsTurn;
  const hasTurn = useMountInTurn(
    (isOnTheScreen && isScreenfulsTurn) || isKept,
    false,
    !isStandingForRow && !isWaitingForScreen,
  );
  if (hasTurn && !isKept) setIsKept(true);
  return hasTurn || isKept;
}

/**
 * The placeholder of a salary row while the first page loads; mirrors the row's columns. Its
 * place is held at the row's height before its blocks are drawn.
 */
export const SalarySkeletonRow = memo(function SalarySkeletonRow({
  isOnTheScreen = true,
  isStandingForRow = false,
}: {
  isOnTheScreen?: boolean;
  isStandingForRow?: boolean;
}) {
  const backgroundColor = useColorToken('trueGray50', 'trueGray900');
  const hasBlocks = usePlaceholderBlocks(isOnTheScreen, isStandingForRow);
  return (
    <View style={[styles.row, { backgroundColor }]} testID="salary-skeleton-row">
      {hasBlocks ? <PlaceholderBlocks /> : null}
    </View>
  );
});

function PlaceholderBlocks() {
  return (
    <>
      <View style={styles.who}>
        <View style={styles.line}>
          <Skeleton height={unit('4')} width={unit('4')} />
          <Skeleton height={unit('4')} width={unit('16')} />
        </View>
        <Skeleton height={unit('2')} width={unit('20')} />
        <Skeleton height={unit('2')} width={unit('12')} />
      </View>
      <View style={styles.level}>
        <Skeleton height={unit('4')} width={unit('12')} />
        <Skeleton height={unit('2')} width={unit('16')} />
        <Skeleton height={unit('2')} width={unit('8')} />
      </View>
      <View style={styles.pay}>
        <Skeleton height={unit('4')} width={unit('20')} />
        <Skeleton height={unit('2')} width={unit('24')} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: SALARY_ROW_HEIGHT,
  },
  who: { width: '40%', gap: 6 },
  line: { flexDirection: 'row', gap: 6 },
  level: { width: '25%', gap: 6 },
  pay: { width: '35%', gap: 6, alignItems: 'flex-end' },
});
