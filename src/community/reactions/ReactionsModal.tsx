/*
 * Shows a dialog listing reactions with their counts, and supplies the hook that opens it. The
 * hook hands the reaction map to the modal helper as props and returns a callback for the caller
 * to fire. The dialog keeps no state: it draws the map it is given and leaves closing to the
 * handler in its props, which the close button and the system's close request share.
 */
import { memo, useCallback } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { CloseButton } from '#/components/CloseButton';
import { useModal } from '#/components/modals/useModal';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useColorModeValue } from '#/theme/colorMode';

import { REACTIONS_UNICODES, type ReactionCounts } from '#/community/reactions/reactions';

export type ReactionsModalProps = { emojis: ReactionCounts; onClose: () => void };

/**
 * The own-property check keeps inherited names such as "toString" from passing as reactions. An
 * unknown key yields an empty glyph, so its entry still appears with its count.
 */
const glyphOf = (key: string): string =>
  Object.hasOwn(REACTIONS_UNICODES, key)
    ? REACTIONS_UNICODES[key as keyof typeof REACTIONS_UNICODES]
    : '';

/** Every reaction a thread received, with its count, in the order the map holds them. */
export const ReactionsModal = memo(function ReactionsModal({
  emojis,
  onClose,
}: ReactionsModalProps) {
  // Because of memo, a map changed in place under the same reference would not by itself redraw
  // the dialog; pass a new object when counts change.
  const t = useTranslations();
  // The two colour calls pair up by position: the white surface goes with the dark text, the
  // near-black surface with white text. Change them together to keep the text readable.
  const surface = useColorModeValue('#ffffff', '#171717');
  const textColor = useColorModeValue('#071230', '#ffffff');
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View accessibilityRole="none" style={[styles.dialog, { backgroundColor: surface }]}>
          <View style={styles.header}>
            <Text style={[styles.title, { color: textColor }]}>
              {t('thread.reactionsModal.title.reactions')}
            </Text>
            <CloseButton onPress={onClose} />
          </View>
          <View style={styles.divider} />
          <View style={styles.list}>
            {Object.entries(emojis).map(([key, count]) => (
              <View key={key} testID={`reaction-${key}`} style={styles.entry}>
                <View style={styles.bubble}>
                  <Text style={styles.glyph}>{glyphOf(key)}</Text>
                </View>
                <Text style={[styles.count, { color: textColor }]}>{String(count)}</Text>
              </View>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
});

/** Opens the reactions dialog with the map the row holds. */
export function useReactionsModal(emojis: ReactionCounts) {
  const [show] = useModal<{ emojis: ReactionCounts }>({ Modal: ReactionsModal, props: { emojis } });
  // The wrapper takes no arguments, so a press event handed to it never reaches show. Its identity
  // changes only when show does.
  return useCallback(() => show(), [show]);
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { width: '90%', maxWidth: 420, borderRadius: 16, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 18 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d4d4d4', marginVertical: 12 },
  list: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bubble: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f3f4f6',
  },
  glyph: { fontSize: 20 },
  count: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 22 },
});
