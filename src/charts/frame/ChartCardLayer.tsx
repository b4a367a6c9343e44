import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

type ShownCard = { owner: string; card: ReactNode };

type ChartCardLayerValue = {
  show: (owner: string, card: ReactNode) => void;
  hide: (owner: string) => void;
  /** A mark at the header's top: what a chart measures its own place against. */
  anchor: RefObject<View | null>;
};

const ChartCardLayerContext = createContext<ChartCardLayerValue | null>(null);

/** Counts the layouts of the header's rows, so the charts in it measure their place again. */
const RowsLayoutContext = createContext(0);

/**
 * The layer the charts' tooltip cards are drawn in: a box at the top of the list header, after
 * every row of the header, so a card's offsets count from the header's top and no later row
 * (the column titles, the filter) paints over it. Presses go through the layer to the rows.
 */
export function ChartCardLayer({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<ShownCard | null>(null);
  const [rowsLayout, setRowsLayout] = useState(0);
  const anchor = useRef<View>(null);
  // A row that grows or shrinks moves the charts below it without resizing their boxes, and in
  // the browser a box hears of its layout only when its own size changes.
  const onRowsLayout = useCallback(() => setRowsLayout((count) => count + 1), []);
  const value = useMemo<ChartCardLayerValue>(
    () => ({
      show: (owner, card) => setShown({ owner, card }),
      hide: (owner) => setShown((current) => (current?.owner === owner ? null : current)),
      anchor,
    }),
    [],
  );
  return (
    <ChartCardLayerContext.Provider value={value}>
      <View ref={anchor} style={styles.anchor} pointerEvents="none" />
      <View onLayout={onRowsLayout} testID="chart-card-layer-rows">
        <RowsLayoutContext.Provider value={rowsLayout}>{children}</RowsLayoutContext.Provider>
      </View>
      {shown ? (
        <View style={styles.layer} pointerEvents="box-none" testID="chart-card-layer">
          {shown.card}
        </View>
      ) : null}
    </ChartCardLayerContext.Provider>
  );
}

/**
 * Draws a chart's card in the header's card layer; a chart shown without one (alone, in a
 * gallery) keeps its card in place.
 */
export function ChartCardPortal({ children }: { children: ReactNode }) {
  const layer = useContext(ChartCardLayerContext);
  const owner = useId();
  useLayoutEffect(() => {
    layer?.show(owner, children);
  });
  useLayoutEffect(() => (layer ? () => layer.hide(owner) : undefined), [layer, owner]);
  return layer ? null : children;
}

function measureTop(
  anchor: View | null | undefined,
  node: View | null,
  setTop: (top: number) => void,
) {
  if (!anchor || !node) return;
  node.measureLayout(
    anchor,
    (_x, y) => {
      if (Number.isFinite(y)) setTop(y);
    },
    () => undefined,
  );
}

/**
 * How far below the header's top a chart's box stands: measured when the box is laid out, when
 * any row of the header is, and when the chart's card comes up, so the card follows its chart
 * whatever moved above it; absent outside a card layer (the card then stands where the chart is).
 */
export function useChartTopInLayer(isCardShown: boolean) {
  const layer = useContext(ChartCardLayerContext);
  const rowsLayout = useContext(RowsLayoutContext);
  const box = useRef<View>(null);
  const [chartTop, setChartTop] = useState<number | undefined>(undefined);
  const onLayout = useCallback(
    () => measureTop(layer?.anchor.current, box.current, setChartTop),
    [layer],
  );
  useEffect(() => {
    if (rowsLayout > 0 || isCardShown) measureTop(layer?.anchor.current, box.current, setChartTop);
  }, [rowsLayout, isCardShown, layer]);
  return { box, onLayout, chartTop };
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});
