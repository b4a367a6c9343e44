import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '#/components/Text';
import type { FeedSortFilter } from '#/core/constants/appConstants';
import { useTranslations } from '#/core/i18n/useTranslations';

export { FILTERS } from '#/core/constants/appConstants';

export type FeedProps = {
  initialState?: {
    filter?: { type?: FeedSortFilter; onlyMy?: boolean };
    isRefreshing?: boolean;
  };
  headerTopContent?: ReactNode;
  withCreate?: boolean;
  availableFilters?: readonly FeedSortFilter[];
  creationButtonProps?: Record<string, unknown>;
};

// Stand-in until the community feed list lands at this path: it draws the header content and the
// empty text, and loads no threads.
export const Feed = memo(function Feed({ headerTopContent }: FeedProps) {
  const translate = useTranslations();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="feed">
      {headerTopContent}
      <Text style={styles.empty}>{translate('feed.empty')}</Text>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  empty: { textAlign: 'center', marginTop: 16 },
});
