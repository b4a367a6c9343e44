import {
  createContext,
  type ReactNode,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

type ShownCard = { owner: string; card: ReactNode };

type ChartCardLayerValue = {
  show: (owner: string, card: ReactNode) => void;
  hide: (owner: string) => void;
};

const ChartCardLayerContext = createContext<ChartCardLayerValue | null>(null);

/**
 * The layer the charts' tooltip cards are drawn in: a box at the top of the list header, after
 * every row of the header, so a card's offsets count from the header's top and no later row
 * (the column titles, the filter) paints over it. Presses go through the layer to the rows.
 */
export function ChartCardLayer({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<ShownCard | null>(null);
  const value = useMemo<ChartCardLayerValue>(
    () => ({
      show: (owner, card) => setShown({ owner, card }),
      hide: (owner) => setShown((current) => (current?.owner === owner ? null : current)),
    }),
    [],
  );
  return (
    <ChartCardLayerContext.Provider value={value}>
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

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});
