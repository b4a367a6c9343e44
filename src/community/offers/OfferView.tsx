/*
 * Draws one recent offer as a card with the company, title, age and yearly total in view, and the
 * pay parts, location, level and remaining details behind a toggle. Amounts take two paths: the
 * total is computed in the app currency and shown without a further conversion, while the single
 * parts are handed on in dollars and converted as they are drawn. Whether the card is open is its
 * own local state. The component is memoized with a deep comparison, so a new but equal record
 * from a reload does not redraw it.
 */
import { dayjs } from '#/core/i18n/relativeDates';
import Ionicons from '#/components/icons/Ionicons';
import { memo, useCallback, useMemo, useState } from 'react';
import isEqual from 'react-fast-compare';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { timeAgoText } from '#/components/texts/TimeAgo';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useAppSelector } from '#/core/store/hooks';
import { getTotalCompensationFromSalaryData, type SalaryRecord } from '#/salaries';
import { useColorModeValue } from '#/theme/colorMode';
import { colors } from '#/theme/tokens';

import { DisplayYear } from '#/community/attachments/DisplayYear';
import { OfferData } from '#/community/attachments/OfferData';
import { OfferLocationLevel } from '#/community/attachments/OfferLocationLevel';
import { DisplayNumber } from '#/community/offers/DisplayNumber';

import type { RecentOfferRecord } from '#/community/offers/offersApi';

export type OfferViewProps = { item: RecentOfferRecord };

/** "3 days ago" for a date; any other text as it came. */
export function offerTimeText(createdAt: unknown): string {
  // A record without a date gives an empty text, so the clock icon still shows with nothing beside
  // it.
  if (typeof createdAt !== 'string') return '';
  // Text that does not parse as a date, such as "Recently", is passed through; formatting it as an
  // age would give a meaningless result.
  return dayjs(createdAt).isValid() ? timeAgoText(createdAt) : createdAt;
}

/**
 * The amount is in US dollars, not yet converted.
 */
type MoneyColumnProps = {
  amount?: number | null;
  label: string;
  /**
   * Used as the column's alignItems: the three columns of the row lean left, centre and right, so
   * the outer ones line up with the card's edges.
   */
  align: 'flex-start' | 'center' | 'flex-end';
};

/**
 * One pay part above its label. The amount goes to DisplayNumber without isConverted, so the
 * exchange rate is applied there. A missing, null or zero amount reads "N/A" and the column keeps
 * its place.
 */
function MoneyColumn({ amount, label, align }: MoneyColumnProps) {
  return (
    <View style={[styles.moneyColumn, { alignItems: align }]}>
      <DisplayNumber number={amount} bold fontSize={14} color={colors.primary500} />
      <Text fontSize={9} color={colors.trueGray500}>
        {label}
      </Text>
    </View>
  );
}

/**
 * One recent offer, its details folded until asked for. A thread's attached offer has its own
 * view (`attachments/OfferView`): that record carries the amounts under other names, a logo and
 * the stock kind, while this one carries its age, focus tag and free-text details, and each card
 * lays out what its record has.
 */
export const OfferView = memo(function OfferView({ item }: OfferViewProps) {
  const translate = useTranslations();
  const currency = useAppSelector((state) => state.currency.appCurrency);
  useAppSelector((state) => state.currency.currencies);
  // Each card starts folded and keeps its own state, so opening one leaves the others alone. A
  // card that the list unmounts while scrolling comes back folded.
  const [isExpanded, setIsExpanded] = useState(false);
  // The updater form reads the current value, which lets the callback keep an empty dependency
  // list and the same reference for the card's lifetime.
  const toggle = useCallback(() => setIsExpanded((value) => !value), []);
  const borderColor = useColorModeValue(colors.trueGray200, colors.trueGray700);
  // Folded, the title and the time are cut to one line; undefined lifts the limit when the card is
  // open.
  const lines = isExpanded ? undefined : 1;

  // The sum comes back in the given currency, so it must be drawn with isConverted: at a rate of
  // 2, converting again would double it. The double cast switches off type checking between the
  // two record shapes, so renaming an amount field here would still compile while changing the
  // total.
  const total = useMemo(
    () => getTotalCompensationFromSalaryData(item as unknown as SalaryRecord, undefined, currency),
    [item, currency],
  );
  // React elements are immutable descriptions, so the same one can be placed several times in the
  // tree below. The divider runs across the card; the rule stands upright between the pay columns.
  const divider = <View style={[styles.divider, { backgroundColor: borderColor }]} />;
  const rule = <View style={[styles.rule, { backgroundColor: borderColor }]} />;

  // The details are mounted only while the card is open, so their rows do no work in a folded
  // list. Missing company, title and focus tag become empty text, and the free-text block, with
  // its divider and heading, appears only when there is text to show.
  return (
    <View style={[styles.card, { borderColor }]} testID={`recent-offer-${item.uuid}`}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text bold>{item.company ?? ''}</Text>
          <Text size="xs" color={colors.trueGray500} numberOfLines={lines}>
            {item.title ?? ''}
          </Text>
          <View style={styles.time}>
            <Ionicons
              name="time-outline"
              size={12}
              color={colors.trueGray500}
              accessibilityLabel="Clock Icon"
            />
            <Text size="xs" color={colors.trueGray500} numberOfLines={lines}>
              {offerTimeText(item.createdAt)}
            </Text>
          </View>
        </View>
        <View style={styles.right}>
          <DisplayNumber
            number={total}
            isConverted
            bold
            color={colors.primary500}
            testID="offer-total"
          />
          <Text size="2xs" color={colors.trueGray500}>
            {translate('fields.totalPerYear.label')}
          </Text>
          <Pressable onPress={toggle} accessibilityRole="button" style={styles.toggle}>
            <Text size="xs" color={colors.primary500}>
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
          {divider}
          <View style={styles.moneyRow}>
            <MoneyColumn
              amount={item.baseSalary}
              label={translate('fields.base.label')}
              align="flex-start"
            />
            {rule}
            <MoneyColumn
              amount={item.avgAnnualStockGrantValue}
              label={translate('offer.fieldLabels.stockGrant')}
              align="center"
            />
            {rule}
            <MoneyColumn
              amount={item.avgAnnualBonusValue}
              label={translate('fields.bonus.label')}
              align="flex-end"
            />
          </View>
          {divider}
          <OfferLocationLevel location={item.location} level={item.level} />
          {divider}
          <OfferData
            label={translate('fields.yearsAtCompany.label')}
            data={<DisplayYear year={item.yearsAtCompany} />}
          />
          <OfferData
            label={translate('fields.yearsExp.label')}
            data={<DisplayYear year={item.yearsOfExperience} />}
          />
          <OfferData label={translate('offer.fieldLabels.focusTag')} data={item.focusTag ?? ''} />
          {item.otherDetails ? (
            <>
              {divider}
              <Text size="xs" color={colors.trueGray500}>
                {translate('offer.fieldLabels.otherDetails')}
              </Text>
              <Text size="sm">{item.otherDetails}</Text>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}, isEqual);

/**
 * The left side takes the width that the total and the toggle leave over, so long titles shrink or
 * wrap there. The upright rule needs its own "stretch": the money row centres its children, and a
 * view with no content or height would otherwise collapse to nothing.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, marginHorizontal: 16, marginVertical: 6 },
  row: { flexDirection: 'row', gap: 12 },
  left: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 2 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  rule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  moneyRow: { flexDirection: 'row', alignItems: 'center' },
  moneyColumn: { flex: 1, paddingHorizontal: 4 },
});
