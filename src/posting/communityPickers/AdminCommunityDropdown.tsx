/*
 * Pairs the trigger pill with a searchable sheet whose rows come from the server. Text typed in
 * the sheet becomes `searchText`, which drives the query; the answer comes back as the sheet's
 * options, and a tapped id is looked up in that same answer before the record goes to `onSelect`.
 * The choice itself lives with the parent, which hands it back as `selected`.
 */
import { memo, useCallback, useEffect, useState } from 'react';

import type { SearchItem } from '#/components/form/useServerSearch';
import {
  CommunityDropdownButton,
  type CommunityPickerProps,
} from '#/posting/communityPickers/CommunityDropdownButton';
import { SearchableActionSheet } from '#/posting/searchable/SearchableActionSheet';
import { useSearchableQuery, type SearchSort } from '#/posting/searchable/useSearchableQuery';

import type { CommunityRecord } from '#/core/types/CommunityRecord';

/**
 * Both constants sit at module level so that every render hands the query the same array and the
 * same object.
 */
const EXTRA_FIELDS = ['membersTotal'];
const LARGEST_FIRST: SearchSort = { field: 'membersTotal', order: 'DESC' };

/** The administrators' community picker: any community, searched by name, largest first. */
export const AdminCommunityDropdown = memo(function AdminCommunityDropdown({
  onPress,
  onSelect,
  selected,
  error,
}: CommunityPickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const { data, isLoading } = useSearchableQuery({
    baseUrl: '/communities',
    searchText,
    additionalFields: EXTRA_FIELDS,
    sort: LARGEST_FIRST,
    fetchOnEmpty: true,
  });

  const open = useCallback(() => {
    setIsOpen(true);
    onPress?.();
  }, [onPress]);
  const close = useCallback(() => setIsOpen(false), []);

  const pick = useCallback(
    (id: SearchItem['id']) => {
      // The sheet reports an id, while the parent wants the record. An id that the current answer
      // no longer holds selects nothing, yet the sheet still closes.
      const community = data.find((entry) => entry.id === id);
      if (community) onSelect?.(community as CommunityRecord);
      setIsOpen(false);
    },
    [data, onSelect],
  );

  // Needs no open sheet, because `fetchOnEmpty` brings an answer before anything is typed. The
  // parent has to store the choice: while `selected` stays empty, each new answer or new
  // `onSelect` picks the first row again.
  useEffect(() => {
    if (!selected && data.length > 0) pick(data[0].id);
  }, [selected, data, pick]);

  return (
    <>
      <CommunityDropdownButton selected={selected} error={error} onPress={open} />
      <SearchableActionSheet
        isOpen={isOpen}
        onClose={close}
        placeholder="Search Community"
        options={data}
        isLoading={isLoading}
        onChangeSearchText={setSearchText}
        onSelectOption={pick}
      />
    </>
  );
});
