import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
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

/**
 * The layer the charts' tooltip cards are drawn in: a box at the top of the list header, after
 * every row of the header, so a card's offsets count from the header's top and no later row
 * (the column titles, the filter) paints over it. Presses go through the layer to the rows.
 */
export function ChartCardLayer({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<ShownCard | null>(null);
  const anchor = useRef<View>(null);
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
      {children}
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

/**
 * How far below the header's top a chart's box stands, measured whenever the box is laid out;
 * absent outside a card layer (the card then stands where the chart is).
 */
export function useChartTopInLayer() {
  const layer = useContext(ChartCardLayerContext);
  const box = useRef<View>(null);
  const [chartTop, setChartTop] = useState<number | undefined>(undefined);
  const onLayout = useCallback(() => {
    const anchor = layer?.anchor.current;
    const node = box.current;
    if (!anchor || !node) return;
    node.measureLayout(
      anchor,
      (_x, y) => {
        if (Number.isFinite(y)) setChartTop(y);
      },
      () => undefined,
    );
  }, [layer]);
  return { box, onLayout, chartTop };
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});
