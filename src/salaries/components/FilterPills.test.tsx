/*
 * Renders the pill row and the segmented tab control through the theme helper and checks them by
 * test id, visible text and accessibility role. The pill tests cover the empty row, the remove
 * button, the custom renderer and the fade colours of both modes. The tab tests pass a fixed
 * active id, so anything that looks selected can come only from that prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { Text } from '#/components/Text';
import { FilterPills } from '#/salaries/components/FilterPills';
import { SegmentControlTabView } from '#/salaries/components/SegmentControlTabView';

describe('FilterPills', () => {
  // Each inner array is one argument list, so the second case passes an empty array as the
  // options. The container still renders for both, since only the fades depend on the list length.
  it.each([[undefined], [[]]])('shows an empty row without fades for options %p', (options) => {
    renderWithTheme(<FilterPills options={options} />);
    expect(screen.getByTestId('filter-pills')).toBeTruthy();
    expect(screen.queryByTestId('filter-pills-fade-left')).toBeNull();
    expect(screen.queryByTestId('filter-pills-fade-right')).toBeNull();
  });

  it('removes on touch-down, before the finger lifts, and gives a pill without an action no x', () => {
    const handleRemove = jest.fn();
    renderWithTheme(
      <FilterPills options={[{ label: '2-5 YoE', handleRemove }, { label: 'Senior' }]} />,
    );
    expect(screen.getByText('Senior')).toBeTruthy();
    const removes = screen.getAllByTestId('filter-pill-remove');
    expect(removes).toHaveLength(1);
    // The handler sits on the press-in event, so the count is already 1 here and the later
    // press-out must leave it at 1.
    fireEvent(removes[0]!, 'pressIn');
    expect(handleRemove).toHaveBeenCalledTimes(1);
    fireEvent(removes[0]!, 'pressOut');
    expect(handleRemove).toHaveBeenCalledTimes(1);
  });

  it('falls back to the standard pill only where the renderer gives nothing', () => {
    // Null for index 1 reaches the fallback through the nullish operator, so L4 is drawn as a
    // standard pill while index 0 keeps the custom one.
    const renderPill = jest.fn((option: { label: string }, index: number) =>
      index === 0 ? <Text>custom {option.label}</Text> : null,
    );
    const options = [{ label: 'L3' }, { label: 'L4' }];
    renderWithTheme(<FilterPills options={options} renderPill={renderPill} />);
    expect(screen.getByText('custom L3')).toBeTruthy();
    expect(screen.queryByText('L3')).toBeNull();
    expect(screen.getByText('L4')).toBeTruthy();
    expect(renderPill).toHaveBeenCalledWith(options[1], 1, options);
  });

  it.each([
    ['light', ['#FFFFFFFF', '#FFFFFFBF', '#FFFFFF00']],
    ['dark', ['#181818FF', '#181818BF', '#18181800']],
  ] as const)('fades the ends through the %s background', (mode, colors) => {
    renderWithTheme(<FilterPills options={[{ label: 'New Offer' }]} />, { mode });
    // The fade's test id is on the wrapping view, so the colours are read from the one descendant
    // that ignores pointer events. The stops are 100, 75 and 0 percent alpha: 0.75 × 255 is about
    // 191, which is BF in hex.
    const gradientColors = (testID: string) =>
      screen.getByTestId(testID).findByProps({ pointerEvents: 'none' }).props.colors;
    expect(gradientColors('filter-pills-fade-left')).toEqual(colors);
    expect(gradientColors('filter-pills-fade-right')).toEqual([...colors].reverse());
  });
});

describe('SegmentControlTabView', () => {
  const tabs = [
    { id: 'range', name: 'Salary Range Chart' },
    { id: 'trajectory', name: 'Trajectory Chart' },
  ];

  it('reports every press, the active tab included, and changes nothing itself', () => {
    const onPressTab = jest.fn();
    renderWithTheme(
      <SegmentControlTabView tabs={tabs} activeTabId="range" onPressTab={onPressTab} />,
    );
    fireEvent.press(screen.getByText('Trajectory Chart'));
    fireEvent.press(screen.getByText('Salary Range Chart'));
    // Comparing the whole call list proves the order and that each call received the tab object as
    // its sole argument.
    expect(onPressTab.mock.calls).toEqual([[tabs[1]], [tabs[0]]]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Salary Range Chart');
  });

  it('shows every tab inactive when no tab has the active id', () => {
    renderWithTheme(
      <SegmentControlTabView tabs={tabs} activeTabId="none" onPressTab={jest.fn()} />,
    );
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
});
