/*
 * Shares one reaction picker among all the buttons below the provider. A button passes the open
 * handler its measured screen position and a factory that turns a reaction into a press handler;
 * the provider stores both, shows a modal and asks the factory for one handler per reaction. A
 * press on the backdrop or the system's close request resets all three states. Choosing a reaction
 * does not close the picker here, so the handler made by the factory has to call the close handler
 * itself.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '#/components/Pressable';

import {
  REACTIONS_UNICODES,
  REACTIONS_VALUES,
  type REACTIONS,
} from '#/community/reactions/reactions';

export type ButtonMeasurements = {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  pageX?: number;
  pageY?: number;
};

export type PickHandlerFactory = (reaction: REACTIONS) => () => void;

export type LikesPopoverContextValue = {
  shouldShowBackdrop: boolean;
  handleOpenBackdrop: (measurements: ButtonMeasurements, factory: PickHandlerFactory) => void;
  handleCloseBackdrop: () => void;
};

const noop = () => undefined;
const IDLE_FACTORY: PickHandlerFactory = () => noop;

/**
 * Without a provider above, these defaults apply: opening and closing do nothing and no picker
 * appears.
 */
const LikesPopoverContext = createContext<LikesPopoverContextValue>({
  shouldShowBackdrop: false,
  handleOpenBackdrop: noop,
  handleCloseBackdrop: noop,
});

export const useLikesPopoverContext = () => useContext(LikesPopoverContext);

// Where the picker sits relative to the like button's top-left corner.
const PICKER_OFFSET_LEFT = 12;
const PICKER_OFFSET_TOP = 80;

/** One reaction picker for every card inside: opened by a long press on a card's like button. */
export function LikesPopoverProvider({ children }: { children?: ReactNode }) {
  const [shouldShowBackdrop, setShouldShowBackdrop] = useState(false);
  const [measurements, setMeasurements] = useState<ButtonMeasurements | null>(null);
  // The initializer returns the factory. Given bare, IDLE_FACTORY would be called by React and its
  // result, noop, stored in its place.
  const [factory, setFactory] = useState<PickHandlerFactory>(() => IDLE_FACTORY);

  const handleOpenBackdrop = useCallback(
    (next: ButtonMeasurements, nextFactory: PickHandlerFactory) => {
      setMeasurements(next);
      // A state setter treats a function as an updater, so nextFactory must be wrapped; passed
      // bare, it would run with the previous factory as its reaction.
      setFactory(() => nextFactory);
      setShouldShowBackdrop(true);
    },
    [],
  );
  const handleCloseBackdrop = useCallback(() => {
    setShouldShowBackdrop(false);
    setMeasurements(null);
    setFactory(() => IDLE_FACTORY);
  }, []);

  // Both handlers are stable, so this object changes when visibility does; new measurements or a
  // new factory alone leave it the same.
  const value = useMemo(
    () => ({ shouldShowBackdrop, handleOpenBackdrop, handleCloseBackdrop }),
    [shouldShowBackdrop, handleOpenBackdrop, handleCloseBackdrop],
  );

  // A button at pageX 50, pageY 300 puts the picker at left 38, top 220. A missing coordinate
  // counts as 0.
  const position = {
    left: (measurements?.pageX ?? 0) - PICKER_OFFSET_LEFT,
    top: (measurements?.pageY ?? 0) - PICKER_OFFSET_TOP,
  };

  return (
    <LikesPopoverContext.Provider value={value}>
      {children}
      {shouldShowBackdrop ? (
        <Modal transparent visible onRequestClose={handleCloseBackdrop}>
          <Pressable
            testID="reactions-backdrop"
            style={StyleSheet.absoluteFill}
            onPressIn={handleCloseBackdrop}
          />
          <View testID="reactions-picker" style={[styles.picker, position]}>
            {REACTIONS_VALUES.map((reaction) => (
              <Pressable
                key={reaction}
                accessibilityRole="button"
                accessibilityLabel={reaction}
                style={styles.item}
                onPress={factory(reaction)}
              >
                <Text style={styles.glyph}>{REACTIONS_UNICODES[reaction]}</Text>
              </Pressable>
            ))}
          </View>
        </Modal>
      ) : null}
    </LikesPopoverContext.Provider>
  );
}

const styles = StyleSheet.create({
  picker: {
    position: 'absolute',
    flexDirection: 'row',
    padding: 6,
    borderRadius: 32,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  item: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 28 },
});
