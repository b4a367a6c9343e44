/*
 * Shows a modal in which the user searches and pages through communities or industries, or asks
 * for a community that is missing. JoinModal owns the mode switch and the list data; it renders
 * either JoinableList or the request form under a shared header. Typing in the search goes to the
 * data hook, whose results and term flow back down into the rows, and nearing the end of the list
 * asks the hook for the next page. A sent request closes the whole modal, while the header's back
 * button in request mode returns to the list.
 */
import { Modal, ModalBackdrop, ModalContent } from '@gluestack-ui/themed/build/components/Modal';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions } from 'react-native';

import { Empty } from '#/community';
import { AppHeader } from '#/components/AppHeader';
import { KeyboardAvoidingWrapper } from '#/components/layout/KeyboardAvoidingWrapper';
import { Loader } from '#/components/Loader';
import { Search } from '#/components/Search';
import { kitProps } from '#/components/utils/kitProps';
import { View } from '#/components/View';
import { useTranslations } from '#/core/i18n/useTranslations';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import { CommunitiesMemo } from '#/posting/communities/CommunitiesMemo';
import {
  useAvailableCommunities,
  type UseAvailableCommunitiesResult,
} from '#/posting/joinModal/useAvailableCommunities';
import { RequestModal } from '#/posting/joinModal/RequestModal';
import { DashedButton } from '#/posting/communities/DashedButton';

export type JoinModalProps = {
  /**
   * Switches the title and the data to industries and leaves out the request button.
   */
  isIndustry?: boolean;
  /** Injected by the modal stack: closes the modal. */
  onClose: () => void;
};

/**
 * Measured in visible list lengths: for a list 400 high, the end counts as reached within 300 of
 * it.
 */
const END_REACHED_THRESHOLD = 0.75;
/**
 * A window 800 high allows a modal of up to 640.
 */
const HEIGHT_SHARE = 0.8;

const keyOf = (community: CommunityRecord) => String(community.id);

/** Search, page through and join the communities or industries the user is not in yet. */
export const JoinModal = memo(function JoinModal({ isIndustry = false, onClose }: JoinModalProps) {
  const translate = useTranslations();
  // The hook follows rotation and resizing, so the modal's width and greatest height are worked
  // out again.
  const { width, height } = useWindowDimensions();
  const [isRequestMode, setIsRequestMode] = useState(false);
  const leaveRequestMode = useCallback(() => setIsRequestMode(false), []);
  const enterRequestMode = useCallback(() => setIsRequestMode(true), []);
  // At most that share of the window: a short list gives a shorter modal.
  const contentStyle = useMemo(
    () => [styles.content, { width, maxHeight: height * HEIGHT_SHARE }],
    [width, height],
  );
  // Above the list, which request mode removes: coming back, the list shows the last term's
  // results until the new search input's first report has rested.
  const available = useAvailableCommunities({ isIndustry });

  // Request mode is tested first, so its title wins over the other two. Only the community list
  // offers the button that leads there.
  let title: string;
  if (isRequestMode) title = translate('community.joinModal.titles.requestCommunity');
  else if (isIndustry) title = translate('community.joinModal.titles.industry');
  else title = translate('community.joinModal.titles.community');

  // The modal is open for as long as it is mounted, so closing it is up to the owner of onClose.
  // Its own close action calls onClose in either mode, unlike the header's back button.
  return (
    <Modal {...kitProps(Modal, { isOpen: true, onClose, size: 'full', testID: 'join-modal' })}>
      <ModalBackdrop />
      <ModalContent style={contentStyle}>
        <KeyboardAvoidingWrapper styles={styles.shrink}>
          <AppHeader title={title} goBack={isRequestMode ? leaveRequestMode : onClose} />
          {isRequestMode ? (
            <RequestModal onCreate={onClose} />
          ) : (
            <JoinableList
              isIndustry={isIndustry}
              available={available}
              onRequest={enterRequestMode}
            />
          )}
        </KeyboardAvoidingWrapper>
      </ModalContent>
    </Modal>
  );
});

type JoinableListProps = {
  isIndustry: boolean;
  /**
   * Passed down from JoinModal rather than fetched here, so the results outlive this component
   * when request mode replaces it.
   */
  available: UseAvailableCommunitiesResult;
  onRequest: () => void;
};

// Its own component so that leaving request mode brings back a fresh search input.
const JoinableList = memo(function JoinableList({
  isIndustry,
  available,
  onRequest,
}: JoinableListProps) {
  const translate = useTranslations();
  const {
    term,
    communities,
    handleSearchChange,
    fetchNextPage,
    isLoading,
    isRefetching,
    isFetchingNextPage,
  } = available;

  // A new term gives a new function, which makes the FlatList draw its rows again with the current
  // search text.
  const renderItem = useCallback<ListRenderItem<CommunityRecord>>(
    ({ item }) => <CommunitiesMemo community={item} searchText={term} />,
    [term],
  );
  const handleEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // Skips the call while a page is already on its way, and when the reported distance is zero
      // or less.
      if (distanceFromEnd > 0 && !isFetchingNextPage) fetchNextPage();
    },
    [fetchNextPage, isFetchingNextPage],
  );

  // Any of the three shows the loader below the rows. The empty text is held back only during the
  // first of them, so refetching an empty list shows both.
  const isBusy = isLoading || isRefetching || isFetchingNextPage;
  return (
    <View style={styles.shrink}>
      <View style={styles.search}>
        <Search onValueChange={handleSearchChange} contextMenuHidden testID="join-modal-search" />
      </View>
      <FlatList
        data={communities}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={handleEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.shrink}
        contentContainerStyle={styles.list}
        ListFooterComponent={isBusy ? <Loader /> : null}
        ListEmptyComponent={
          isLoading ? null : <Empty text={translate('community.messages.empty')} />
        }
        testID="join-modal-list"
      />
      {isIndustry ? null : (
        <View style={styles.request}>
          <DashedButton
            label={translate('community.joinModal.buttons.requestCommunity')}
            onPress={onRequest}
            testID="request-community-button"
          />
        </View>
      )}
    </View>
  );
});

/**
 * The shrink style sits on the keyboard wrapper, the list's container and the list alike, so the
 * height limit passes down through each level.
 */
const styles = StyleSheet.create({
  content: { maxWidth: '100%', margin: 0 },
  // Sized by their content up to the modal's greatest height, then the list scrolls.
  shrink: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  list: { paddingHorizontal: 16, flexGrow: 1 },
  request: { padding: 16 },
});
