/*
 * Shows the most recently reported offers as a refreshable list of cards, ending in a link to the
 * full list on the web. The query hook supplies the data, the loading flag that drives the
 * spinner, and the refetch used by pull-to-refresh. Loading, failure and an empty answer all come
 * down to an empty list, and the footer link depends on that list having entries.
 */
import Ionicons from '#/components/icons/Ionicons';
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { OFFERS_LINK } from '#/core/constants/links';
import { useTranslations } from '#/core/i18n/useTranslations';
import { openExternalLink } from '#/core/navigation/openExternalLink';
import { colors } from '#/theme/tokens';

import { OfferView } from '#/community/offers/OfferView';
import { useOffers } from '#/community/offers/useOffers';

import type { RecentOfferRecord } from '#/community/offers/offersApi';

/**
 * Serves both as the request's parameters and as part of the query key, so a different limit would
 * be cached as a separate entry.
 */
const PARAMS = { limit: 10 };
/**
 * The uuid has to be unique within the list, as React tells the cards and their open state apart
 * by it.
 */
const keyExtractor = (item: RecentOfferRecord) => item.uuid;
const renderItem = ({ item }: { item: RecentOfferRecord }) => <OfferView item={item} />;

function OffersFooter() {
  const translate = useTranslations();
  // The link opens outside the app; void marks the returned promise as deliberately not awaited.
  const openAll = useCallback(() => void openExternalLink(OFFERS_LINK), []);
  return (
    <Pressable
      onPress={openAll}
      accessibilityRole="link"
      style={styles.footer}
      testID="offers-open-link"
    >
      <Text color={colors.primary500}>{translate('offer.openLink')}</Text>
      <Ionicons name="chevron-forward" size={14} color={colors.primary500} />
    </Pressable>
  );
}

/** The ten latest offers; a failed load is an empty list, without a message. */
export const Offers = memo(function Offers() {
  const { data, refetch, isLoading } = useOffers(PARAMS);
  // The data is undefined while loading and after a failed first load. Checking for an array also
  // keeps an answer of another shape away from FlatList.
  const list = Array.isArray(data) ? data : [];
  const handleRefresh = useCallback(() => void refetch(), [refetch]);
  return (
    <FlatList
      data={list}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      initialNumToRender={8}
      ListFooterComponent={list.length > 0 ? <OffersFooter /> : null}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={handleRefresh} />}
      testID="offers-list"
    />
  );
});

/**
 * The footer centres its text and chevron on one line, with padding that widens the area to press.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 20,
  },
});
