import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageWithAspectRatio } from '#/components/ImageWithAspectRatio';
import { Pressable } from '#/components/Pressable';
import { CurrencyService } from '#/core/currency/CurrencyService';
import { useAppSelector } from '#/core/store/hooks';
import { AnonymizeableDataPoint } from '#/salaries/details/AnonymizeableDataPoint';
import { CompanyLogoPlaceholder } from '#/salaries/list/CompanyLogoPlaceholder';
import { RelativeDate } from '#/salaries/list/RelativeDate';
import { useSalaryDetailsBottomSheet } from '#/salaries/list/SalaryDetailsBottomSheetContext';
import { snapToIndexSalaryDetailsBottomSheet } from '#/salaries/list/salaryDetailsBottomSheetRef';
import type { SalaryRecord } from '#/salaries/SalaryRecord';
import { getTotalCompensationFromSalaryData } from '#/salaries/salaryUtils';
import { useIsDarkMode } from '#/theme/colorMode';
import { kitTextLook } from '#/theme/kitTextLook';
import { colors, tokens } from '#/theme/tokens';
import { useColorToken } from '#/theme/useModedToken';

export type SalaryRowProps = {
  salaryData: SalaryRecord;
  isAlternateColor: boolean;
  isSalesRow?: boolean;
};

const LOGO_SIZE = 16;
const ROW_PADDING = 10;

/**
 * The height of a row with a place: its padding, the name's line and the place and date's two
 * (every text of the row stands in the kit's default line height). Its placeholder is as tall, so
 * that the row taking its place moves no row under it and the list need not lay them out again.
 */
export const SALARY_ROW_HEIGHT = 2 * ROW_PADDING + 3 * tokens.lineHeights.md;
const LOGO_STYLE = { width: LOGO_SIZE, height: LOGO_SIZE };

const textOrDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');
const asAmount = (value: unknown) => (typeof value === 'number' ? value : null);

type MoneyContext = { currency: string; locale: string; rate: number | null | undefined };

/** The row's total: converted once by the record's own rate, so the formatter uses 1. */
export function formatRowTotal(
  record: SalaryRecord,
  { currency, locale, rate }: MoneyContext,
): string {
  const total = getTotalCompensationFromSalaryData(record, rate, currency);
  return CurrencyService.getExchangedAmount(total, {
    currency,
    userExchangeRate: 1,
    formatOptions: { showCurrencySymbol: true, locale, maximumFractionDigits: 0 },
  });
}

/** Base, stock and bonus in compact figures, with the commission for sales or when there is one. */
export function formatRowBreakdown(
  record: SalaryRecord,
  isSalesRow: boolean,
  { currency, locale, rate }: MoneyContext,
): string {
  const format = (amount: unknown) =>
    CurrencyService.getExchangedAmount(asAmount(amount), {
      currency,
      userExchangeRate: rate,
      formatOptions: { locale, compact: true },
    });
  const commission = record.salesComp ? record.salesComp.annualCommissionValue : undefined;
  const parts = [record.baseSalary, record.avgAnnualStockGrantValue, record.avgAnnualBonusValue];
  if (isSalesRow || (typeof commission === 'number' && commission !== 0)) parts.push(commission);
  return parts.map(format).join(' | ');
}

/** One salary of the Salaries list; a press opens its details in the sheet. */
export const SalaryRow = memo(function SalaryRow({
  salaryData,
  isAlternateColor,
  isSalesRow = false,
}: SalaryRowProps) {
  const appLocale = useAppSelector((state) => state.locale.appLocale);
  const appCurrency = useAppSelector((state) => state.currency.appCurrency);
  const { handleOpenSalaryDetailsBottomSheet } = useSalaryDetailsBottomSheet();

  const backgroundColor = useColorToken(
    isAlternateColor ? 'trueGray50' : 'trueGray100',
    isAlternateColor ? 'trueGray900' : 'trueGray800',
  );
  const look = ROW_LOOKS[useIsDarkMode() ? 'dark' : 'light'];

  const { uuid, companyInfo, jobFamily, location, offerDate, level, focusTag } = salaryData;
  const currency = salaryData.userCurrency || appCurrency;

  const { total, breakdown } = useMemo(() => {
    const money = { currency, locale: appLocale, rate: salaryData.userExchangeRate };
    return {
      total: formatRowTotal(salaryData, money),
      breakdown: formatRowBreakdown(salaryData, isSalesRow, money),
    };
  }, [salaryData, isSalesRow, currency, appLocale]);

  const companySlug = companyInfo ? companyInfo.slug : undefined;
  const handlePress = useCallback(() => {
    // The sheet moves on the next frame, by when it already draws this record.
    snapToIndexSalaryDetailsBottomSheet(0);
    handleOpenSalaryDetailsBottomSheet(uuid, salaryData, isSalesRow, companySlug);
  }, [uuid, salaryData, isSalesRow, companySlug, handleOpenSalaryDetailsBottomSheet]);

  const placeholder = useMemo(
    () => <CompanyLogoPlaceholder size={LOGO_SIZE} color={look.grey.color as string} />,
    [look],
  );

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor }]}
      testID={`salary-row-${uuid}`}
    >
      <View style={styles.who}>
        <View style={styles.companyLine}>
          <ImageWithAspectRatio
            source={companyInfo && companyInfo.icon ? { uri: companyInfo.icon } : null}
            style={LOGO_STYLE}
            measuresAspectRatio={false}
            accessibilityLabel="Company Logo"
            placeholderElement={placeholder}
          />
          <View style={styles.companyName}>
            <AnonymizeableDataPoint
              field="companyInfo"
              value={companyInfo}
              customLabel={jobFamily || undefined}
              textCustomStyle={styles.large}
            >
              <Text style={look.name} numberOfLines={1}>
                {textOrDash(companyInfo ? companyInfo.name : undefined)}
              </Text>
            </AnonymizeableDataPoint>
          </View>
        </View>
        <Text style={look.grey} testID="salary-row-place">
          {/* The bar parts the place from the date; with no place there is nothing to part. */}
          {typeof location === 'string' && location.trim() !== '' ? `${location} |\n` : ''}
          <RelativeDate uuid={uuid} date={offerDate} style={look.grey} />
        </Text>
      </View>
      <View style={styles.level}>
        <AnonymizeableDataPoint field="level" value={level} textCustomStyle={styles.large}>
          <Text style={look.text}>{textOrDash(level)}</Text>
        </AnonymizeableDataPoint>
        <AnonymizeableDataPoint field="focusTag" value={focusTag} textCustomStyle={styles.small}>
          <Text style={look.grey}>{textOrDash(focusTag)}</Text>
        </AnonymizeableDataPoint>
      </View>
      <View style={styles.pay}>
        <Text style={[look.text, styles.right]} testID="salary-row-total">
          {total}
        </Text>
        <Text style={[look.grey, styles.right]} testID="salary-row-breakdown">
          {breakdown}
        </Text>
      </View>
    </Pressable>
  );
});

// A row has up to eight texts and a page twenty rows: the kit's text look is resolved once per
// colour mode here, not by the kit's text for every one of them.
function rowLook(isDark: boolean) {
  const text = kitTextLook(isDark);
  const small = { ...text, fontSize: 10, color: colors.trueGray400 };
  return StyleSheet.create({
    name: { ...text, fontSize: 16, color: colors[isDark ? 'blue400' : 'nordicBlue400'] },
    text: { ...text, fontSize: 16, color: isDark ? '#fafafa' : '#171717' },
    grey: small,
  });
}

const ROW_LOOKS = { light: rowLook(false), dark: rowLook(true) } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: ROW_PADDING },
  who: { width: '40%', paddingRight: 6 },
  companyLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  companyName: { flexShrink: 1 },
  level: { width: '30%', paddingRight: 6 },
  pay: { width: '30%', alignItems: 'flex-end' },
  large: { fontSize: 16 },
  small: { fontSize: 10 },
  right: { textAlign: 'right' },
});
