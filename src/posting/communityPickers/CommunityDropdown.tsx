/*
 * Shows the joined communities as rows of a bottom sheet, opened through a ref from the trigger
 * pill. A tapped row and the automatic first choice both run through `select`, which finds the
 * record by its id as text, tells the parent and closes the sheet. The parent keeps the choice and
 * returns it as `selected`, which labels the pill and highlights the row. With no communities the
 * sheet offers the way to the join list instead.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '#/components/Pressable';

import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '#/components/bottomSheet/BottomSheetModal';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { keyboard } from '#/platform/keyboard';
import {
  CommunityDropdownButton,
  type CommunityPickerProps,
} from '#/posting/communityPickers/CommunityDropdownButton';
import { DashedButton } from '#/posting/communities/DashedButton';
import { useJoinModal } from '#/posting/joinModal/useJoinModal';
import { useModedToken } from '#/theme/useModedToken';

import type { CommunityRecord } from '#/core/types/CommunityRecord';

const SNAP_POINTS = ['30%', '50%'];

/**
 * Zero counts as an id; undefined, null and the empty string do not. The argument may be undefined
 * but not null, since the first check lets null through and reading `id` from it would throw.
 */
const hasId = (community: CommunityRecord | undefined) =>
  community !== undefined &&
  community.id !== undefined &&
  community.id !== null &&
  community.id !== '';

/**
 * Ids are compared as text, so 2 and '2' name the same community.
 */
const idText = (community: CommunityRecord) => (hasId(community) ? String(community.id) : '');

export type CommunityDropdownProps = CommunityPickerProps & {
  /** The user's top-level joined communities, in the order to offer them. */
  communities: readonly CommunityRecord[];
};

/** The ordinary user's community picker: one of the communities the user has joined. */
export const CommunityDropdown = memo(function CommunityDropdown({
  communities,
  onPress,
  onSelect,
  selected,
  error,
}: CommunityDropdownProps) {
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const highlight = useModedToken('colors', 'trueGray300', 'trueGray700');
  const translate = useTranslations();
  const { showJoinModal } = useJoinModal();
  // The join list takes the sheet's place; a community joined there fills this picker.
  const join = useCallback(() => {
    sheetRef.current?.close();
    void showJoinModal();
  }, [showJoinModal]);

  // Index 0 is the first entry of `SNAP_POINTS`, so the sheet opens at 30% and can be drawn up to
  // 50%.
  const open = useCallback(() => {
    sheetRef.current?.snapToIndex(0);
    keyboard.dismiss();
    onPress?.();
  }, [onPress]);

  const select = useCallback(
    (id: string) => {
      // An id that matches no entry leaves the parent's choice as it was and just closes the
      // sheet.
      const community = communities.find((entry) => String(entry.id) === id);
      if (community) onSelect?.(community);
      sheetRef.current?.close();
    },
    [communities, onSelect],
  );

  // The form starts with a community set whenever there is one to offer.
  const first = communities[0];
  // Looks at the first entry alone: if that one has no id, nothing is chosen, even when the second
  // has one. Once the parent returns a `selected`, the effect does nothing more.
  useEffect(() => {
    if (!selected && first && hasId(first)) select(String(first.id));
  }, [selected, first, select]);

  return (
    <>
      <CommunityDropdownButton selected={selected} error={error} onPress={open} />
      <BottomSheetModal label="sheets.communityPicker" ref={sheetRef} snapPoints={SNAP_POINTS}>
        <ScrollView>
          {communities.length === 0 ? (
            <View style={styles.empty}>
              <Text textAlign="center">{translate('thread.postModal.needsCommunity')}</Text>
              <DashedButton
                label={translate('community.button.joinCommunity')}
                onPress={join}
                testID="community-picker-join"
              />
            </View>
          ) : null}
          {communities.map((community, index) => {
            // `?? undefined` turns a null choice into the value `hasId` can take. The check itself
            // keeps a choice whose id is '' from matching every row without an id, as `idText`
            // gives '' for those too.
            const isSelected =
              hasId(selected ?? undefined) && String(selected?.id) === idText(community);
            return (
              <Pressable
                key={hasId(community) ? String(community.id) : `row-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                style={[styles.row, isSelected ? { backgroundColor: highlight } : null]}
                onPress={() => select(idText(community))}
              >
                <Text>{community.name ?? ''}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </BottomSheetModal>
    </>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  empty: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
});
