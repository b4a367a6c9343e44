/*
 * Keeps the last submitted text as its state and shows either the feed for it or a hint. Typing
 * stays inside the input; a submit stores the trimmed text, which rebuilds the initial state
 * handed to the feed. An empty text renders no feed at all, so nothing is searched before the
 * first submit.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '#/components/AppHeader';
import { KeyboardAvoidingWrapper } from '#/components/layout/KeyboardAvoidingWrapper';
import { Layout } from '#/components/layout/Layout';
import { Search as SearchInput } from '#/components/Search';
import { FILTERS } from '#/core/constants/appConstants';
import { useTranslations } from '#/core/i18n/useTranslations';
import { navigate } from '#/core/navigation/navigationService';
import { Routes, TabNames } from '#/core/navigation/Routes';

import { Empty } from '#/community/feed/Empty';
import { Feed } from '#/community/feed/Feed';
import { useSearchSortOptions } from '#/community/home/searchSortOptions';

import type { FeedInitialState } from '#/community/queries/useFeed';

/** The community search: the feed list over the submitted text, newest searches first. */
export const Search = memo(function Search() {
  const translate = useTranslations();
  const navigation = useNavigation();
  const [searchText, setSearchText] = useState('');
  const sortOptions = useSearchSortOptions();

  const goBack = useCallback(() => {
    // With no earlier screen to return to, the back button opens Home instead.
    if (navigation.canGoBack()) navigation.goBack();
    else void navigate(Routes.AppTabs, { screen: TabNames.HomeTab, params: { screen: 'Home' } });
  }, [navigation]);

  // The input hands over its text trimmed; the feed follows a new text and keeps its sort.
  const submit = useCallback((text: string) => setSearchText(text.trim()), []);
  // The object changes only with the text, so other renders hand the feed the same one. Submitting
  // 'design' and then ' design ' stores an equal string and leaves it untouched.
  const initialState = useMemo<FeedInitialState>(
    () => ({ filter: { search: searchText, type: FILTERS.RELEVANCE } }),
    [searchText],
  );

  // Going from one filled text to another keeps the same feed mounted, and its state with it. A
  // blank submit unmounts the feed, so the next search starts again by relevance.
  return (
    <Layout style={styles.fill} testID="search-screen">
      <AppHeader title={translate('general.labels.search')} goBack={goBack} />
      <View style={styles.input}>
        <SearchInput onSearch={submit} testID="community-search-input" />
      </View>
      {searchText ? (
        <Feed withFilter isSearch showErrorUi initialState={initialState} availableFilters={sortOptions} />
      ) : (
        // Nothing is searched until Enter: until then the screen says so.
        <KeyboardAvoidingWrapper>
          <Empty text={translate('community.messages.searchHint')} />
        </KeyboardAvoidingWrapper>
      )}
    </Layout>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { paddingHorizontal: 16, paddingBottom: 8 },
});
