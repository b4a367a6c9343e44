import BottomSheet from '@gorhom/bottom-sheet';

type Reporting = { props: { onChange?: (index: number) => void } };

/**
 * Test helper: the library's faked sheet reports its moves at once, as the real one does once
 * its animation ends, so that sheets opened and closed in a test are open and closed. Returns
 * the restorer.
 */
export function fakeSheetMoves(): () => void {
  const prototype = BottomSheet.prototype as unknown as Record<string, (index?: number) => void>;
  const moves: [string, (index?: number) => number][] = [
    ['snapToIndex', (index = 0) => index],
    ['expand', () => 0],
    ['close', () => -1],
    ['forceClose', () => -1],
  ];
  const spies = moves.map(([name, target]) =>
    jest.spyOn(prototype, name).mockImplementation(function move(this: Reporting, index) {
      this.props.onChange?.(target(index));
    }),
  );
  return () => spies.forEach((spy) => spy.mockRestore());
}
