/*
 * Shows the chosen identity's icon on a button that opens a bottom sheet of identities to pick
 * from. The rows come from the store: the signed-in user yields the own identities, and
 * administrators also get the previously used ones and an entry for adding another.
 * buildIdentitySections turns that data into sections, and the section list draws each entry as an
 * identity row or as the add control. A tapped row closes the sheet and goes to onSelect; the
 * selection itself is held by the parent and comes back through the selected prop.
 */
import { BottomSheetSectionList } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type SectionListRenderItemInfo } from 'react-native';

import { selectIsAdmin, selectUser } from '#/auth/selectors';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '#/components/bottomSheet/BottomSheetModal';
import { ChevronDownIcon } from '#/components/icons/ChevronDownIcon';
import { Text } from '#/components/Text';
import { kitProps } from '#/components/utils/kitProps';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useAppSelector } from '#/core/store/hooks';
import type { PostingIdentity } from '#/core/types/PostingIdentity';
import { DropdownButton } from '#/posting/communityPickers/DropdownButton';
import { AddIdentityDropdown } from '#/posting/customIdentity/AddIdentityDropdown';
import { compare, getAvailableIdentities, getIcon, selectPreviousIdentities } from '#/community';
import { IdentityRow } from '#/posting/identityPicker/IdentityRow';
import { useModedToken } from '#/theme/useModedToken';

/**
 * The sheet opens at the first of these, half height, and can be pulled up to the second.
 */
const SNAP_POINTS = ['50%', '90%'];
export const ADD_IDENTITY_TEXT = 'Add another identity';
export const PREVIOUS_IDENTITIES_TITLE = 'Previous Identities';

/**
 * The kind tag lets one list hold both rows and the add control; renderItem branches on it.
 */
type Entry = { kind: 'identity'; identity: PostingIdentity } | { kind: 'add' };
/**
 * A section without a title gets no header.
 */
export type IdentitySection = { key: string; title?: string; data: Entry[] };

/** The picker's sections: the user's own, then for administrators the custom ones and the builder. */
export function buildIdentitySections({
  identities,
  previousIdentities,
  isAdmin,
}: {
  identities: readonly PostingIdentity[];
  /**
   * Ignored unless isAdmin is true, so callers may pass the stored list as it is.
   */
  previousIdentities: readonly PostingIdentity[];
  isAdmin: boolean;
}): IdentitySection[] {
  const rows = (list: readonly PostingIdentity[]): Entry[] =>
    list.map((identity) => ({ kind: 'identity', identity }));
  // This section is present even when the user has no identities; its data is then empty.
  const sections: IdentitySection[] = [{ key: 'identities', data: rows(identities) }];
  if (!isAdmin) return sections;
  // Skipping the empty section keeps its title from standing over nothing. With two own and one
  // previous identity an administrator gets sections of 2, 1 and 1 entries; with no previous ones,
  // 2 and 1.
  if (previousIdentities.length > 0) {
    sections.push({
      key: 'previous-identities',
      title: PREVIOUS_IDENTITIES_TITLE,
      data: rows(previousIdentities),
    });
  }
  sections.push({ key: 'add-item', data: [{ kind: 'add' }] });
  return sections;
}

export type IdentityDropdownProps = {
  /** Called after the sheet is told to open (the form dismisses the keyboard). */
  onPress?: () => void;
  onSelect?: (identity: PostingIdentity) => void;
  /**
   * Null and undefined both mean that nothing is chosen yet.
   */
  selected?: PostingIdentity | null;
  /**
   * Only marks the button as invalid; the text is not shown here, and an empty string counts as no
   * error.
   */
  error?: string | null;
};

/**
 * The index keeps two equal identities in one section apart. The same key may recur in another
 * section, because the section list prefixes it with the section's own key.
 */
const keyOf = (entry: Entry, index: number) => `${entry.kind}-${index}`;

/** The post form's identity picker: an icon trigger over a sheet of identities. */
export const IdentityDropdown = memo(function IdentityDropdown({
  onPress,
  onSelect,
  selected,
  error,
}: IdentityDropdownProps) {
  const translate = useTranslations();
  const user = useAppSelector(selectUser);
  const isAdmin = useAppSelector(selectIsAdmin);
  const previousIdentities = useAppSelector(selectPreviousIdentities);
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const badge = useModedToken('colors', 'white', 'trueGray700');
  const chevron = useModedToken('colors', 'trueGray600', 'white');
  const headerColor = useModedToken('colors', 'trueGray500', 'trueGray300');

  // An administrator flag other than true counts as false. A change to the stored previous
  // identities rebuilds the sections, so a new one shows up while the sheet is open.
  const sections = useMemo(
    () =>
      buildIdentitySections({
        identities: getAvailableIdentities({ user }),
        previousIdentities,
        isAdmin: isAdmin === true,
      }),
    [user, previousIdentities, isAdmin],
  );

  const open = useCallback(() => {
    sheetRef.current?.snapToIndex(0);
    onPress?.();
  }, [onPress]);

  // Reports the identity even when it is already the selected one.
  const choose = useCallback(
    (identity: PostingIdentity) => {
      sheetRef.current?.close();
      onSelect?.(identity);
    },
    [onSelect],
  );

  // Position is judged within the section, so each section forms its own rounded block: in a
  // section of two, index 0 is first and index 1 is last, while a lone row is both.
  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<Entry, IdentitySection>) =>
      item.kind === 'add' ? (
        <View style={styles.add}>
          <AddIdentityDropdown buttonText={ADD_IDENTITY_TEXT} />
        </View>
      ) : (
        <IdentityRow
          identity={item.identity}
          isFirst={index === 0}
          isLast={index === section.data.length - 1}
          selected={compare(item.identity, selected)}
          onPress={() => choose(item.identity)}
        />
      ),
    [selected, choose],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: IdentitySection }) =>
      section.title ? (
        <Text style={[styles.header, { color: headerColor }]}>{section.title}</Text>
      ) : null,
    [headerColor],
  );

  // With nothing chosen, the empty object stands in for an identity and yields the plain icon.
  const SelectedIcon = getIcon(selected ?? {});
  return (
    <>
      <DropdownButton
        startIcon={
          <View style={[styles.triggerBadge, { backgroundColor: badge }]}>
            <SelectedIcon width={16} height={16} />
          </View>
        }
        startIconProps={kitProps(Object, { mr: '$1' }) as never}
        endIcon={<ChevronDownIcon {...kitProps(ChevronDownIcon, { color: chevron })} />}
        endIconProps={kitProps(Object, { ml: '$1' }) as never}
        buttonProps={{
          buttonProps: {
            testID: 'identity-dropdown',
            // Only the chosen identity's badge shows: the button says what it is for.
            accessibilityLabel: translate('sheets.identityPicker'),
          } as never,
        }}
        onPress={open}
        isInvalid={Boolean(error)}
      />
      <BottomSheetModal label="sheets.identityPicker" ref={sheetRef} snapPoints={SNAP_POINTS}>
        <BottomSheetSectionList
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.list}
        />
      </BottomSheetModal>
    </>
  );
});

const styles = StyleSheet.create({
  triggerBadge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { padding: 16, paddingBottom: 32 },
  header: { marginTop: 16, marginBottom: 8, fontWeight: '600' },
  add: { marginTop: 16 },
});
