import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { selectIsAdmin } from '#/auth/selectors';
import { AppHeader } from '#/components/AppHeader';
import { Layout } from '#/components/layout/Layout';
import { Loader } from '#/components/Loader';
import { getFixedSetting } from '#/core/config/settings';
import { FILTERS, type FeedSortFilter } from '#/core/constants/appConstants';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import type { CommunityRouteParams } from '#/core/navigation/paramLists';
import { Routes, TabNames } from '#/core/navigation/Routes';
import { useAppSelector } from '#/core/store/hooks';
import { error as errorToast } from '#/core/toast/toast';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import { Feed, getImageUrl } from '#/community';
import { useCommunity } from '#/posting/communities/useCommunity';
import { useIsJoined } from '#/posting/communities/useIsJoined';
import { CommunityView } from '#/posting/community/CommunityView';
import { useLoadCommunity } from '#/posting/community/useLoadCommunity';

const READ_ACTION = 'read thread';
export const DEFAULT_HEADER_IMAGE_PATH = '/images/community/bg-header.png';
const LIST_BOTTOM_SPACE = 50;

type CommunityNavigation = Pick<
  NavigationProp<ParamListBase>,
  'setParams' | 'navigate' | 'canGoBack' | 'goBack' | 'dispatch'
>;

export type CommunityScreenProps = {
  route: RouteProp<{ Community: CommunityRouteParams | undefined }, 'Community'>;
  navigation: CommunityNavigation;
};

/** Where leaving the screen leads: the Notifications tab, the screen below, or the tabs. */
export function leaveCommunity(
  navigation: CommunityNavigation,
  params: CommunityRouteParams | undefined,
): void {
  if (params?.fromNotification || params?.fromPushNotification) {
    navigation.setParams({ fromNotification: false });
    navigation.navigate(Routes.AppTabs, { screen: TabNames.Notifications });
  } else if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace(Routes.AppTabs));
}

const SORTS: readonly unknown[] = Object.values(FILTERS);

/** The feed's first sort: the opener's when it is one the feed knows, else trending. */
export function initialSort(filter: unknown): FeedSortFilter {
  return SORTS.includes(filter) ? (filter as FeedSortFilter) : FILTERS.TREND;
}

/** The header's picture: the community's own, else the web site's default one. */
export function headerBackground(community: Pick<CommunityRecord, 'backgroundImageId'>) {
  const id = community.backgroundImageId;
  // The default picture lives only on the production web site, whatever this build talks to.
  const uri =
    id !== undefined && id !== null && id !== ''
      ? getImageUrl(id)
      : `${getFixedSetting('WEB_HOST')}${DEFAULT_HEADER_IMAGE_PATH}`;
  return { uri };
}

/** One community: its header with the membership button, then its own feed. */
export function Community({ route, navigation }: CommunityScreenProps) {
  const params = route.params;
  const translate = useTranslations();
  const loaded = useLoadCommunity(params);
  const { community, handleJoinUser } = useCommunity({ initCommunity: loaded.community });
  const { isJoined } = useIsJoined(community?.id);
  const isAdmin = useAppSelector(selectIsAdmin);

  const isFromAnyNotification = Boolean(params?.fromNotification || params?.fromPushNotification);
  const leave = useCallback(() => leaveCommunity(navigation, params), [navigation, params]);

  // A failure already in the cache when the screen mounts was handled by the screen that met it;
  // this one answers only the failures of its own fetches, each once.
  const handledFailures = useRef(loaded.errorUpdateCount);
  const { error, errorUpdateCount } = loaded;
  useEffect(() => {
    if (!error || errorUpdateCount <= handledFailures.current) return;
    handledFailures.current = errorUpdateCount;
    if (isFromAnyNotification) {
      const message = translate('general.messages.contentWasRemoved');
      errorToast(message);
      void Logger.error(error, READ_ACTION, { message, action: READ_ACTION });
    }
    leave();
  }, [error, errorUpdateCount, isFromAnyNotification, translate, leave]);

  const communityId = community?.id;
  const type = initialSort(params?.filter);
  const initialState = useMemo(
    () => ({ filter: { communityId: communityId as number | undefined, onlyMy: false, type } }),
    [communityId, type],
  );
  const backgroundId = community?.backgroundImageId;
  const background = useMemo<ImageSourcePropType>(
    () => headerBackground({ backgroundImageId: backgroundId }),
    [backgroundId],
  );

  const isBusy = loaded.isLoading || loaded.isFetching || Boolean(loaded.error);
  let body = <Loader />;
  if (community && !isBusy) {
    body = (
      <Feed
        // A new community or sort starts a new feed, as the filter is read when it mounts.
        key={`${communityId}-${type}`}
        initialState={initialState}
        headerTopContent={
          <CommunityView
            community={community}
            onJoinUser={handleJoinUser}
            background={background}
          />
        }
        withFilter
        showErrorUi
        withCreate={isJoined || isAdmin}
        community={community}
        postModalProps={{ community }}
        listContainerStyle={styles.list}
      />
    );
  }

  return (
    <Layout testID="community-screen" style={styles.fill}>
      <AppHeader title={translate('community.title.community')} goBack={leave} />
      {body}
    </Layout>
  );
}

export default Community;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: LIST_BOTTOM_SPACE },
});
