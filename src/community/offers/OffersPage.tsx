import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { AppHeader } from '#/components/AppHeader';
import { Layout } from '#/components/layout/Layout';
import { useTranslations } from '#/core/i18n/useTranslations';
import { openExternalLink } from '#/core/navigation/openExternalLink';
import { AddSalaryStatsService } from '#/core/stats/AddSalaryStatsService';
import { getAddCompLink } from '#/salaries';

import { Offers } from '#/community/offers/Offers';

/** The add-salary page; its address may hold the id token, so it goes straight to the browser. */
export async function openAddCompensation() {
  void AddSalaryStatsService.handleAddSalaryWebviewOpen({
    addSalaryWebviewOpenedFrom: 'offersScreen',
  });
  await openExternalLink(await getAddCompLink());
}

/** "Recent Offers": the latest reported offers, with the way to add one's own. */
export const OffersPage = memo(function OffersPage() {
  const translate = useTranslations();
  const navigation = useNavigation<{
    canGoBack(): boolean;
    goBack(): void;
    navigate(name: string): void;
  }>();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  }, [navigation]);
  const addComp = useCallback(() => void openAddCompensation(), []);

  return (
    <Layout style={styles.fill} testID="offers-screen">
      <AppHeader title={translate('offer.title')} goBack={goBack} onAddComp={addComp} />
      <Offers />
    </Layout>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
