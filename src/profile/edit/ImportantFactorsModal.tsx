import { memo } from 'react';
import { Modal } from 'react-native';
import { Pressable } from '#/components/Pressable';

import { CloseButton } from '#/components/CloseButton';
import { ImportantFactors } from '#/components/form/ImportantFactors';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { FIELD_LABELS } from '#/profile/edit/profileEditTexts';
import { useWorkPreferencesStyles } from '#/profile/edit/useWorkPreferencesStyles';

export type ImportantFactorsModalProps = { isOpen: boolean; onClose: () => void };

/** The factors ranking in a card over a dimmed screen; a touch beside the card closes it. */
export const ImportantFactorsModal = memo(function ImportantFactorsModal({
  isOpen,
  onClose,
}: ImportantFactorsModalProps) {
  const styles = useWorkPreferencesStyles();
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="important-factors-backdrop">
        {/* Its own press handler keeps touches inside the card from reaching the backdrop. */}
        <Pressable style={styles.card} onPress={() => undefined} testID="important-factors-card">
          <View style={styles.cardHeader}>
            <CloseButton onPress={onClose} testID="important-factors-close" />
          </View>
          <Text fontWeight="bold" size="lg">
            {FIELD_LABELS.importantFactors}
          </Text>
          <ImportantFactors />
        </Pressable>
      </Pressable>
    </Modal>
  );
});
