/*
 * Keeps an ordered list of render functions in state and draws them over the app. Components reach
 * `showModal` and `hideModal` through the context; the list order is the stacking order, so the
 * last entry is on top.
 */
import {
  createContext,
  Fragment,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

export type ModalRender = () => ReactNode;

export type ModalStackContextValue = {
  /** Shows (or re-renders) the modal under `key`, above every screen; later shows sit on top. */
  showModal(key: string, render: ModalRender): void;
  hideModal(key: string): void;
};

const noop = () => undefined;

/**
 * Outside a provider these defaults apply, so showing a modal does nothing and throws nothing.
 */
export const ModalStackContext = createContext<ModalStackContextValue>({
  showModal: noop,
  hideModal: noop,
});

export const useModalStack = () => useContext(ModalStackContext);

type Entry = { key: string; render: ModalRender };

/** The root host of the app's modals: its children, then every shown modal over them. */
export function ModalStackProvider({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<Entry[]>([]);

  // A known key is replaced where it stands: with A and B shown, showing A again leaves A below B.
  // A new key goes to the end.
  const showModal = useCallback((key: string, render: ModalRender) => {
    setEntries((current) => {
      const index = current.findIndex((entry) => entry.key === key);
      if (index === -1) return [...current, { key, render }];
      const next = current.slice();
      next[index] = { key, render };
      return next;
    });
  }, []);

  // Returning the same array for an unknown key lets React skip the redraw; `useModal` hides on
  // mount, before anything is shown.
  const hideModal = useCallback((key: string) => {
    setEntries((current) =>
      current.some((entry) => entry.key === key)
        ? current.filter((entry) => entry.key !== key)
        : current,
    );
  }, []);

  const value = useMemo(() => ({ showModal, hideModal }), [showModal, hideModal]);

  // `box-none` lets touches outside the modals reach the screens below.
  return (
    <ModalStackContext.Provider value={value}>
      {children}
      {entries.length > 0 && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entries.map((entry) => (
            <Fragment key={entry.key}>{entry.render()}</Fragment>
          ))}
        </View>
      )}
    </ModalStackContext.Provider>
  );
}
