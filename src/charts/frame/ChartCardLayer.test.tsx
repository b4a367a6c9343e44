/*
 * Checks where a chart's tooltip card is drawn and how far down it is placed. The first group
 * renders the layer and portal and looks at the resulting tree; the second calls the two charts'
 * offset functions directly, with and without a measured chart top.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { TOOLTIP_OFFSET } from '#/charts/frame/activePointUpdate';
import { ChartCardLayer, ChartCardPortal } from '#/charts/frame/ChartCardLayer';
import {
  getLabelOffset,
  LABEL_CONTAINER_HEIGHT as RANGE_CARD_HEIGHT,
} from '#/charts/salaryRangeChart/SalaryActiveDataPointLabel';
import {
  getTrajectoryLabelOffset,
  LABEL_CONTAINER_HEIGHT as TRAJECTORY_CARD_HEIGHT,
} from '#/charts/salaryTrajectoryChart/SalaryTrajectoryChartLabel';

/**
 * Mimics a list header: the titles follow the charts, so a card left in its chart would come
 * before them. Toggling `card` unmounts only the portal, not the layer.
 */
function Header({ card }: { card: boolean }) {
  return (
    <ChartCardLayer>
      <View testID="charts-block">
        {card ? (
          <ChartCardPortal>
            <Text testID="card">card</Text>
          </ChartCardPortal>
        ) : null}
      </View>
      <View testID="column-titles" />
    </ChartCardLayer>
  );
}

describe('the chart card layer', () => {
  it('draws a card after every row of the header, not inside its chart, and drops it with the chart', () => {
    const { rerender, toJSON } = render(<Header card />);
    const layer = screen.getByTestId('chart-card-layer');
    expect(screen.getByTestId('card')).toBeTruthy();
    // The portal renders null in its own place once a layer is around it.
    expect(within(screen.getByTestId('charts-block')).queryByTestId('card')).toBeNull();
    expect(within(layer).getByTestId('card')).toBeTruthy();
    // The header's rows as drawn, in order: the anchor, the charts, the titles, the layer.
    const rows = (toJSON() as { props: { testID?: string } }[]).map((node) => node.props.testID);
    // Being the last sibling puts the card above the titles. The layer has several root nodes,
    // which is why the output is read as an array.
    expect(rows.at(-1)).toBe('chart-card-layer');
    // The layer box itself takes no presses, but a card inside it still can.
    expect(layer.props.pointerEvents).toBe('box-none');
    rerender(<Header card={false} />);
    expect(screen.queryByTestId('card')).toBeNull();
    // Unmounting the portal hides its card, and an empty layer draws no box at all.
    expect(screen.queryByTestId('chart-card-layer')).toBeNull();
  });

  it('keeps a card in place for a chart shown without a layer', () => {
    render(
      <View testID="alone">
        <ChartCardPortal>
          <Text testID="card">card</Text>
        </ChartCardPortal>
      </View>,
    );
    // Without a provider the context is null, so the portal returns its children unchanged.
    expect(within(screen.getByTestId('alone')).getByTestId('card')).toBeTruthy();
  });
});

describe('a card above its point', () => {
  it.each([
    ['range', (y: number, top?: number) => getLabelOffset(y, false, top), RANGE_CARD_HEIGHT],
    [
      'trajectory',
      (y: number, top?: number) => getTrajectoryLabelOffset(y, 300, false, top),
      TRAJECTORY_CARD_HEIGHT,
    ],
  ])(
    'of the %s chart ends at its marker line, wherever the header puts the chart',
    (_chart, offset, height) => {
      for (const chartTop of [180, 248.5, 295, 400]) {
        for (const y of [0, 60, 210]) {
          // For a chart top of 180 and a point at 60, the card's bottom edge must lie at 240 less
          // the tooltip offset.
          const lineEnd = chartTop + y - TOOLTIP_OFFSET;
          expect(offset(y, chartTop) + height).toBeCloseTo(lineEnd);
        }
      }
    },
  );

  // No chart top is passed here, so the fixed offsets apply.
  it('keeps the given offsets for the header layout they were drawn for', () => {
    expect(getLabelOffset(100, false)).toBe(100 - TOOLTIP_OFFSET + 130);
    expect(getLabelOffset(100, true)).toBe(100 + TOOLTIP_OFFSET + RANGE_CARD_HEIGHT + 60);
    expect(getTrajectoryLabelOffset(100, 280, false)).toBe(
      100 - TOOLTIP_OFFSET + TRAJECTORY_CARD_HEIGHT,
    );
    // In this case the result is built from the 280 and not from the point's 100.
    expect(getTrajectoryLabelOffset(100, 280, true)).toBe(280 + TRAJECTORY_CARD_HEIGHT + 130);
  });
});
