/*
 * Draws a compensation offer as a card that is folded at first. The currency and locale come from
 * the store and are passed to the money formatters, so a change of either redraws the amounts. The
 * heading with the yearly total is there in both states, and one local flag decides whether the
 * details are mounted and whether the heading texts are cut to one line.
 */
import Ionicons from '#/components/icons/Ionicons';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useAppSelector } from '#/core/store/hooks';
import { useColorModeValue } from '#/theme/colorMode';
import { colors } from '#/theme/tokens';

import { DisplayYear } from '#/community/attachments/DisplayYear';
import { OfferData } from '#/community/attachments/OfferData';
import { OfferLocationLevel } from '#/community/attachments/OfferLocationLevel';
import { OfferRowData } from '#/community/attachments/OfferRowData';
import {
  formatOfferAmount,
  formatOfferTotal,
  type OfferRecord,
} from '#/community/attachments/offerMoney';
import { CompanyIcon } from '#/community/components/CompanyIcon';

export type OfferViewProps = { item: OfferRecord };

/**
 * Translation keys for the label under the stock amount, of which the offer's stock kind picks
 * one.
 */
const STOCK_LABELS = {
  total: 'fields.stock.options.total',
  first: 'fields.stock.options.first',
} as const;

/**
 * Kept outside the component so that the icon gets the same style object on every render.
 */
const LOGO_STYLE = { width: 32, height: 32, borderRadius: 6 };

/**
 * A compensation offer of a thread: company, title and total, with details shown on request.
 * The recent offers list draws its own records with `offers/OfferView`, a different record
 * (other amount fields, no logo or stock kind) shown with different details.
 */
export const OfferView = memo(function OfferView({ item }: OfferViewProps) {
  const translate = useTranslations();
  const currency = useAppSelector((state) => state.currency.appCurrency);
  const locale = useAppSelector((state) => state.locale.appLocale);
  // The flag belongs to this card alone, so each offer in a thread folds by itself and starts
  // folded when mounted again.
  const [isExpanded, setIsExpanded] = useState(false);
  // The new state is computed from the previous one, so the callback needs no dependencies and two
  // quick presses bring the card back to where it was.
  const toggle = useCallback(() => setIsExpanded((value) => !value), []);
  const borderColor = useColorModeValue(colors.trueGray200, colors.trueGray700);
  const muted = colors.trueGray500;
  // With `undefined` the texts have no line limit, so expanding the card also shows a long company
  // name, title or location in full.
  const lines = isExpanded ? undefined : 1;

  // Memoised because the object is a dependency of the total below; a new object on each render
  // would make that total be computed again every time.
  const money = useMemo(() => ({ currency, locale }), [currency, locale]);
  // The total is there even while the card is folded, so it is worked out here, whereas the single
  // amounts are formatted only when the details are drawn. With a base of 150000, a stock of 50000
  // and no bonus, in US dollars and English, it reads "$200K".
  const total = useMemo(() => formatOfferTotal(item, money), [item, money]);
  // An unknown stock kind is labelled as the total grant, which is what most offers carry.
  const stockLabel = STOCK_LABELS[item.stockType === 'first' ? 'first' : 'total'];
  // The name in the company record wins over the flat `companyName`. Only null or undefined moves
  // on to the next source, so an empty name in the record is kept and shown as empty.
  const companyName = item.company?.name ?? item.companyName ?? '';
  // One element reused for the three separators of the details; it has no state, so it can stand
  // in several places.
  const rule = <View style={[styles.rule, { backgroundColor: borderColor }]} />;

  return (
    <View style={[styles.card, { borderColor }]} testID="offer-view">
      <View style={styles.row}>
        <CompanyIcon uri={item.company?.icon ?? null} style={LOGO_STYLE} />
        <View style={styles.names}>
          <Text bold numberOfLines={lines}>
            {companyName}
          </Text>
          <Text size="xs" numberOfLines={lines}>
            {item.title ?? ''}
          </Text>
          <Text size="xs" color={muted} numberOfLines={lines}>
            {item.location ?? ''}
          </Text>
        </View>
        <View style={styles.totalColumn}>
          <Text bold color={colors.primary500}>
            {total}
          </Text>
          <Text fontSize={9} color={muted}>
            {translate('fields.totalPerYear.label')}
          </Text>
          <Pressable accessibilityRole="button" onPress={toggle} style={styles.toggle} hitSlop={8}>
            <Text size="2xs" color={colors.primary500}>
              {translate(isExpanded ? 'offer.buttons.collapse' : 'offer.buttons.expand')}
            </Text>
            <Ionicons
              name={isExpanded ? 'chevron-up' : 'chevron-down'}
              size={12}
              color={colors.primary500}
            />
          </Pressable>
        </View>
      </View>
      {isExpanded ? (
        <View testID="offer-details">
          {rule}
          <View style={styles.row}>
            <OfferRowData
              data={formatOfferAmount(item.base, money)}
              label={translate('fields.base.label')}
              fontSize={14}
            />
            <View style={[styles.divider, { backgroundColor: borderColor }]} />
            <OfferRowData
              data={formatOfferAmount(item.stock, money)}
              label={translate(stockLabel)}
              align="center"
              fontSize={14}
            />
            <View style={[styles.divider, { backgroundColor: borderColor }]} />
            <OfferRowData
              data={formatOfferAmount(item.bonus, money)}
              label={translate('fields.bonus.label')}
              align="end"
              fontSize={14}
            />
          </View>
          {rule}
          <OfferLocationLevel location={item.location} level={item.level} />
          {rule}
          <OfferData
            label={translate('fields.yearsAtCompany.label')}
            data={<DisplayYear year={item.yearsAtCompany} />}
          />
          <OfferData
            label={translate('fields.yearsExp.label')}
            data={<DisplayYear year={item.yearsExp} />}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The names column takes the width left by the logo and the total, so long names wrap or are cut
 * there and do not push the total out of the card. The dividers stretch to the height of their row
 * because they have no height of their own.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 10, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  names: { flex: 1, gap: 2 },
  totalColumn: { alignItems: 'flex-end' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});
