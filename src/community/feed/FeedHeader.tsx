/*
 * Draws the optional parts that stand above a feed's cards, with a prop deciding for each whether
 * it appears. A press on the create row does not navigate directly: the navigation is passed as a
 * callback to the function from useSign, so it happens only if that function runs it. The header
 * keeps no state. The chosen filter comes in as a prop, and a change goes back out through the
 * callback, so the owner of the feed has to pass the new value down again.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useSign } from '#/auth/hooks/useSign';
import { RectButton } from '#/components/RectButton';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { push } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { useColorToken } from '#/theme/useModedToken';

import { CompanyCard } from '#/community/feed/CompanyCard';
import { PencilIcon } from '#/community/feed/PencilIcon';
import { SortByFilter, type SortOption } from '#/community/feed/SortByFilter';

import type { ReactNode } from 'react';
import type { FeedCompany } from '#/community/types';
import type { CommunityRecord } from '#/core/types/CommunityRecord';

/**
 * Kept outside the component, so each press passes the same object.
 */
const CREATE_SOURCE = { source: 'CreatePost' } as const;

export type CreatePostRowProps = { community?: CommunityRecord; style?: ViewStyle };

/** "Ask question, …": opens the post form, in the feed's community when it has one. */
export const CreatePostRow = memo(function CreatePostRow({ community, style }: CreatePostRowProps) {
  const translate = useTranslations();
  const { runIfSigned } = useSign();
  const muted = useColorToken('trueGray500', 'trueGray400');
  const ground = useColorToken('trueGray50', 'trueGray900');

  // runIfSigned returns a function, and the trailing call starts it; without those parentheses a
  // press would do nothing.
  const openForm = useCallback(() => {
    void runIfSigned(() => {
      // Without a community the route gets no params at all, rather than an object whose
      // communityToPostTo is undefined.
      void push(Routes.CreateUpdatePost, community ? { communityToPostTo: community } : undefined);
    }, CREATE_SOURCE)();
  }, [runIfSigned, community]);

  // The caller's style comes last in the array, so it can override the row's padding and its
  // themed background.
  return (
    <RectButton
      onPress={openForm}
      style={[styles.createRow, { backgroundColor: ground }, style]}
      testID="create-post-row"
      accessibilityRole="button"
    >
      <View style={styles.createInner}>
        <PencilIcon width={16} height={16} color={muted} />
        <Text size="xs" color={muted} numberOfLines={1} style={styles.createText}>
          {`${translate('feed.button.add')}...`}
        </Text>
      </View>
    </RectButton>
  );
});

export type FeedHeaderProps = {
  headerTopContent?: ReactNode;
  isSearch: boolean;
  withCreate: boolean;
  withFilter: boolean;
  community?: CommunityRecord;
  /**
   * A style, not button props: it is handed to CreatePostRow as its style.
   */
  creationButtonProps?: ViewStyle;
  /**
   * When left out, the selector uses its own defaults. An empty array is not replaced and gives an
   * empty menu.
   */
  availableFilters?: readonly SortOption[];
  /**
   * Matched against the option ids; a value that matches none leaves the selector's label without
   * an option name.
   */
  selectedFilterType?: string;
  onFilterChange: (option: SortOption) => void;
  company?: FeedCompany;
};

/** What a feed shows above its cards, top to bottom. */
export const FeedHeader = memo(function FeedHeader({
  headerTopContent,
  isSearch,
  withCreate,
  withFilter,
  community,
  creationButtonProps,
  availableFilters,
  selectedFilterType,
  onFilterChange,
  company,
}: FeedHeaderProps) {
  const translate = useTranslations();
  return (
    <View>
      {headerTopContent}
      {isSearch ? (
        <Text bold size="lg" style={styles.block}>
          {translate('general.searchTitle')}
        </Text>
      ) : null}
      {withCreate ? <CreatePostRow community={community} style={creationButtonProps} /> : null}
      {withFilter ? (
        <View style={styles.block}>
          <SortByFilter
            availableFilters={availableFilters}
            selectedFilterType={selectedFilterType}
            onFilterChange={onFilterChange}
          />
        </View>
      ) : null}
      {company ? (
        <View style={styles.block}>
          <Text bold>{translate('feed.titles.company')}</Text>
          <CompanyCard company={company} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 8 },
  createRow: { width: '100%', paddingHorizontal: 16, paddingVertical: 12 },
  createInner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  createText: { flex: 1 },
});
