/*
 * Builds the salary details view around the scroll container a host passes in. The view fetches
 * the offer by id in the app currency, falls back on the record the host handed over, and derives
 * the two totals, the pay parts, the tiles and the chips from it. One first-year flag picks the
 * headline total, the stock and bonus figures, the proportion bar's total and the breakdown, so
 * they stay in step. Labels and captions open one shared drawer whose content follows the last
 * requested field. The hooks run before the early return for a missing record, which keeps their
 * order fixed.
 */
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { CalendarDaysIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Calendar';
import { ChevronDownIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Chevron';
import { CircleIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Circle';
import { GlobeIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Globe';
import { InfoIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Info';
import { LinkIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Link';
import { MessageCircleIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Message';
import { SettingsIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Settings';
import { StarIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Star';
import { useQuery } from '@tanstack/react-query';
import {
  type ElementType,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type GestureResponderEvent, type ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppHeader } from '#/components/AppHeader';
import { ImageWithAspectRatio } from '#/components/ImageWithAspectRatio';
import { BottomDrawerMessageModal } from '#/components/modals/BottomDrawerMessageModal';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { getFixedSetting } from '#/core/config/settings';
import { SITE_DOMAIN } from '#/core/constants/links';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import { goBack, navigate } from '#/core/navigation/navigationService';
import { openExternalLink } from '#/core/navigation/openExternalLink';
import { Routes, TabNames } from '#/core/navigation/Routes';
import { useAppSelector } from '#/core/store/hooks';
import { error as errorToast } from '#/core/toast/toast';
import { share } from '#/platform/share';
import { salaryApi } from '#/salaries/api/salaryApi';
import { AnonymizeableDataPoint } from '#/salaries/details/AnonymizeableDataPoint';
import { capitalizeFirstLetter } from '#/salaries/details/capitalizeFirstLetter';
import { CompensationBreakdown } from '#/salaries/details/CompensationBreakdown';
import { FormatDate } from '#/salaries/details/formatDate';
import { getMessageForHiddenField } from '#/salaries/details/hiddenFieldMessages';
import { COMPACT, UP_TO_TWO, useRecordMoney, WHOLE } from '#/salaries/details/money';
import { ReportSalary } from '#/salaries/details/ReportSalary';
import { SalaryBreakdownPopover } from '#/salaries/details/SalaryBreakdownPopover';
import { useSalaryCompensationBreakdownMode } from '#/salaries/details/useSalaryCompensationBreakdownMode';
import { salaryQueryKeys } from '#/salaries/queries/keys';
import { useCaptionColor, useCardColor, useLinkColor } from '#/salaries/details/detailsColors';
import type { SalaryRecord } from '#/salaries/SalaryRecord';
import {
  getFirstYearTotalCompensationFromSalaryData,
  getTotalCompensationFromSalaryData,
} from '#/salaries/salaryUtils';
import {
  type SalariesNavigationParams,
  useNavigateToSalariesScreenFromSlugs,
} from '#/salaries/useNavigateToSalariesScreenFromSlugs';
import { useColorModeValue } from '#/theme/colorMode';
import { usePaletteColor, usePaletteTheme } from '#/theme/paletteTheme';

/**
 * The id is what makes a record show: salaryData without an id is ignored, and with one it fills
 * in as long as the query has no data. isSalesRow keeps the Commission tile even when the record
 * has no commission.
 */
export type SalaryDetailsProps = {
  id?: string | number;
  salaryData?: SalaryRecord;
  isSalesRow?: boolean;
  shouldShowBackButton?: boolean;
  shouldShowSeeBreakdown?: boolean;
  onPressCompanyInfo?: () => void;
  /** Room left under the content, for a host that shows only the top of the view. */
  contentBottomInset?: number;
};

/**
 * These names are also the tile captions on screen, the keys of the colours and amounts, and the
 * end of the tiles' test ids, so renaming one changes visible text.
 */
type PartName = 'Base' | 'Stock' | 'Bonus' | 'Commission';

/** Each pay part in the theme's colour, the one the charts and the level sheet draw it in. */
function usePartColors(): Readonly<Record<PartName, string>> {
  const { colors } = usePaletteTheme();
  // The object stays the same until the theme's colours change, so a render for another reason
  // doesn't build a new one.
  return useMemo(
    () => ({
      Base: colors.salaries.baseSalaryColor,
      Stock: colors.salaries.stockColor,
      Bonus: colors.salaries.bonusColor,
      Commission: colors.salaries.commissionColor,
    }),
    [colors],
  );
}

/**
 * Kept outside the component so that each render hands the navigation hook the same object.
 */
const QUERY_PARAMS = { showCompanyJobCategoryBS: true };
const DATE_OVERRIDES: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric' };

/** The salary's public page: the site's root, "/offer/" and the uuid as one path segment. */
export function getSalaryShareLink(uuid: string): string {
  // Encoding keeps the uuid to one segment: a slash in it would become %2F and not start another
  // path level.
  return `${SITE_DOMAIN}/offer/${encodeURIComponent(uuid)}`;
}

/** A number of years ("1 yr", "2.5 yrs"), a bucket label followed by " yrs", or "-". */
export function yearsText(value: unknown): string {
  // Only exactly 1 is singular, so 0 reads "0 yrs" and 1.5 reads "1.5 yrs". NaN and the infinities
  // fail this test and, like null and false, end at the dash.
  if (typeof value === 'number' && Number.isFinite(value))
    return `${value} ${value === 1 ? 'yr' : 'yrs'}`;
  if (typeof value === 'string' && value !== '') return `${value} yrs`;
  return '-';
}

/**
 * false counts as shown because the negotiation chip then reads "hidden". 0, NaN, null and a
 * missing amount give no chip.
 */
const isShownAmount = (value: unknown) =>
  value === false || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));
/**
 * A value that isn't text, such as false or a number, becomes a dash just as empty text does.
 */
const textOrDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');

/**
 * Three bars rising to the right on a common baseline: y plus height is 21 for each (12 + 9, 7 +
 * 14, 3 + 18), so a change to one height needs the matching change to its y.
 */
function CenterDrawing({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="salary-details-center">
      <Rect x={3} y={12} width={4} height={9} rx={1} fill={color} />
      <Rect x={10} y={7} width={4} height={14} rx={1} fill={color} />
      <Rect x={17} y={3} width={4} height={18} rx={1} fill={color} />
    </Svg>
  );
}

/**
 * An outlined building with four window strokes and a door, passed to the image component as its
 * placeholder. It has the same 24 by 24 size as the logo style, so the layout doesn't shift
 * between the two.
 */
function LogoPlaceholder({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="company-logo-placeholder">
      <Rect
        x={4}
        y={3}
        width={16}
        height={18}
        rx={2}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M8 7h2M14 7h2M8 11h2M14 11h2M10 21v-4h4v4" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Centre and radius are both half the size, so the circle just fills its square: size 8 gives
 * centre 4 and radius 4.
 */
function Dot({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size}>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={color} />
    </Svg>
  );
}

/**
 * Taken from one of the kit's icons, so another icon fits as long as it has the same type.
 */
type KitIcon = typeof InfoIcon;

function SmallIcon({ as, color }: { as: KitIcon; color?: string }) {
  // The cast hides size and color from the type checker, so a misspelt prop in this object won't
  // be reported.
  return <Icon as={as} {...({ size: 'sm', color } as object)} />;
}

/**
 * The body is allowed to shrink, so a long company name or location wraps beside the icon and
 * doesn't push past the row's edge.
 */
function Tile({ icon, color, children }: { icon: KitIcon; color?: string; children: ReactNode }) {
  return (
    <View style={styles.tile}>
      <SmallIcon as={icon} color={color} />
      <View style={styles.tileBody}>{children}</View>
    </View>
  );
}

/** Builds the details view over the host's scroll container (the sheet's or the screen's). */
export function createSalaryDetails(ScrollContainer: ElementType) {
  // Each call makes a new component type, so call this once per container, outside of rendering.
  // Called during a render, it would make React remount the view and lose its drawer and scroll
  // state. The container must accept a ref with scrollTo, which the breakdown link uses.
  return memo(function SalaryDetails({
    id,
    salaryData,
    isSalesRow = false,
    shouldShowBackButton = true,
    shouldShowSeeBreakdown = false,
    onPressCompanyInfo,
    contentBottomInset = 0,
  }: SalaryDetailsProps) {
    const translate = useTranslations();
    const appCurrency = useAppSelector((state) => state.currency.appCurrency);
    // Comparing with undefined and null keeps a numeric id of 0 valid, as "0". Turning ids into
    // text also lets 42 and "42" share one cached query.
    const idText = id === undefined || id === null ? '' : String(id);
    const hasId = idText !== '';

    // The currency is part of the key, so switching it fetches the offer again and amounts cached
    // for one currency aren't shown for another. Until the new fetch has data, the view falls back
    // on the host's record.
    const query = useQuery({
      queryKey: salaryQueryKeys.salary(idText, appCurrency),
      queryFn: () => salaryApi.getOffer(idText, appCurrency),
      enabled: hasId,
    });

    // A failed fetch keeps what the host handed over, and says so.
    useEffect(() => {
      // errorUpdatedAt is among the dependencies because a repeated failure can leave isError true
      // throughout; the changed time makes the message appear for that failure as well.
      if (query.isError) errorToast(translate('general.messages.internalErrorRetry'));
    }, [query.isError, query.errorUpdatedAt, translate]);

    // Fetched data wins over the host's record. With no id, or with neither source available yet,
    // the record is undefined and only the header, divider and drawer are drawn.
    const record: SalaryRecord | undefined = hasId ? (query.data ?? salaryData) : undefined;

    // Closing the drawer leaves this field as it was, so the content isn't swapped at the moment
    // the drawer goes away.
    const [requestedField, setRequestedField] = useState<string>('');
    const [isDrawerOpen, setIsDrawerOpen] = useState(false);
    const scrollRef = useRef<ScrollView>(null);
    // A ref, because storing the measured position needs no new render. It stays undefined until
    // the breakdown heading has been laid out.
    const breakdownY = useRef<number | undefined>(undefined);

    // An empty currency on the record falls back on the app's just as a missing one does. Both
    // totals below are computed in this currency with the record's exchange rate.
    const currency = record?.userCurrency || appCurrency;
    const averagedTotal = record
      ? getTotalCompensationFromSalaryData(record, record.userExchangeRate, currency)
      : 0;
    const firstYearTotal = record
      ? getFirstYearTotalCompensationFromSalaryData(record, record.userExchangeRate, currency)
      : 0;
    // NaN is unequal to itself, so without the second test two uncomputable totals would count as
    // different and the caption would offer a choice between them. 180000 and 200000 differ; NaN
    // and NaN don't.
    const areTotalsDifferent =
      averagedTotal !== firstYearTotal &&
      !(Number.isNaN(averagedTotal) && Number.isNaN(firstYearTotal));

    // The hook gets the setter of the drawer that will hold its content. Its flag decides between
    // first-year and averaged figures in the code below, so read that flag and keep no second one.
    const { shouldShowFirstYearTotalComp: isFirstYear, salaryBreakdownModalContent } =
      useSalaryCompensationBreakdownMode(setIsDrawerOpen, areTotalsDifferent);

    const money = useRecordMoney(record);
    // The headline total has its own formatter because the exchange rate already went into
    // computing it, whereas the pay parts come straight from the record and are formatted with
    // money.
    const totalMoney = useRecordMoney(record, 1);

    const companyInfo = record?.companyInfo || undefined;
    // The hook below has to run even without a company, so the slug needs a fallback. The company
    // name becomes a link only when the record has a slug, so a press doesn't use the fallback.
    const companySlug = companyInfo?.slug ?? '';
    const { navigateToSalariesScreenFromSlugs } = useNavigateToSalariesScreenFromSlugs(
      { companySlug, queryParams: QUERY_PARAMS },
      false,
    );

    // The fixed colour steps in when the palette has no entry under this name.
    const textColor = usePaletteColor('text.300') ?? '#1F2937';
    const linkColor = useLinkColor();
    const mutedColor = useCaptionColor();
    const cardColor = useCardColor();
    const partColors = usePartColors();
    const centerColor = useColorModeValue('#071230', '#FFFFFF');

    // Both updates happen in one press, so React renders them together and the drawer doesn't open
    // on the previous field's text.
    const requestExplanation = useCallback((field: string) => {
      setRequestedField(field);
      setIsDrawerOpen(true);
    }, []);
    // Fits the data points' callback, which passes the press event first, to requestExplanation,
    // which needs just the field name.
    const onLabelPress = useCallback(
      (_event: GestureResponderEvent, field: string) => requestExplanation(field),
      [requestExplanation],
    );

    // Read out of the record so that the share callback depends on the uuid alone and stays the
    // same when a refetch brings a new record object with the same uuid.
    const uuid = record?.uuid;
    const shareSalary = useCallback(async () => {
      if (!uuid) return;
      try {
        await share.shareMessage(getSalaryShareLink(uuid));
      } catch (error) {
        // A failed share is logged and goes no further, which is why the header can start it
        // without handling a rejection. The user sees no message from here.
        void Logger.warn(error, 'SalaryDetails share');
      }
    }, [uuid]);

    const openCompanySalaries = useCallback(() => {
      void navigateToSalariesScreenFromSlugs((navigation: SalariesNavigationParams) =>
        navigate(Routes.AppTabs, { screen: TabNames.SalariesTab, params: navigation.params }),
      );
      // Runs without waiting for the navigation started above, so a host can react to the press at
      // once. It must not count on the salaries screen being open yet.
      onPressCompanyInfo?.();
    }, [navigateToSalariesScreenFromSlugs, onPressCompanyInfo]);

    // Tags and negotiated amount are read out here so the memo below depends on these two values
    // and not on the whole record.
    const recordTags = record?.tags;
    const negotiatedAmount = record?.negotiatedAmount;
    const tags = useMemo(() => {
      // Tags that aren't an array count as none. With "Negotiated" and "Remote" and an amount of
      // 10000 only "Remote" is left; with an amount of 0 there is no chip, so both tags stay.
      const list = Array.isArray(recordTags) ? recordTags : [];
      // The negotiation chip says it already.
      return isShownAmount(negotiatedAmount) ? list.filter((tag) => tag !== 'Negotiated') : list;
    }, [recordTags, negotiatedAmount]);

    // Header and drawer are built ahead of the record check because the view without a record and
    // the full view both use them.
    const header = (
      <AppHeader
        goBack={shouldShowBackButton ? () => void goBack() : undefined}
        centerComponent={<CenterDrawing color={centerColor} />}
        onShare={() => void shareSalary()}
        containerStyle={styles.header}
      />
    );
    // "averageTotalComp" is the key the total's caption sends, and it shows the mode hook's
    // content as children with no message. Other keys, "levelsInfo" included, get their text from
    // getMessageForHiddenField.
    const drawer = (
      <BottomDrawerMessageModal
        isOpen={isDrawerOpen}
        onClose={() => setIsDrawerOpen(false)}
        message={
          requestedField === 'averageTotalComp'
            ? undefined
            : getMessageForHiddenField(requestedField)
        }
      >
        {requestedField === 'averageTotalComp' ? salaryBreakdownModalContent : null}
      </BottomDrawerMessageModal>
    );

    // No hook may be added below this return: it would run on renders with a record and be skipped
    // on those without, which React doesn't allow.
    if (!record) {
      return (
        <View style={styles.root} testID="salary-details">
          {header}
          <Divider />
          {drawer}
        </View>
      );
    }

    const salesComp = record.salesComp || undefined;
    // Base pay and commission are the same in both modes; only stock and bonus have first-year
    // figures. The values are kept as they came, so the proportion bar passes on just the numbers
    // among them.
    const parts = {
      Base: record.baseSalary,
      Stock: isFirstYear ? record.firstYearStockGrantValue : record.avgAnnualStockGrantValue,
      Bonus: isFirstYear ? record.firstYearBonusValue : record.avgAnnualBonusValue,
      Commission: salesComp?.annualCommissionValue,
    };
    // A commission of 0, null or false leaves the tile out unless the host marked the row as a
    // sales row. With the tile dropped, the other three share the width.
    const hasCommission =
      isSalesRow ||
      (typeof salesComp?.annualCommissionValue === 'number' &&
        salesComp.annualCommissionValue !== 0);
    // The constant tuple keeps the names as literal types, so they can index the parts and the
    // colours without a cast.
    const tileNames = (['Base', 'Stock', 'Bonus', 'Commission'] as const).filter(
      (name) => name !== 'Commission' || hasCommission,
    );
    // Taken from the record like the parts, with no exchange rate applied here. The proportion bar
    // gets this total and not the headline one, which was computed with the rate.
    const serviceTotal = isFirstYear ? record.firstYearTotalCompensation : record.totalCompensation;
    const hasNegotiationChip = isShownAmount(record.negotiatedAmount);
    const hasOtherDetails = Boolean(record.otherDetails) || hasNegotiationChip || tags.length > 0;
    // false passes the filter along with non-empty text, and its data point receives the raw
    // value. Null, missing and empty values get no entry in the row.
    const demographics = (['gender', 'ethnicity', 'education'] as const).filter((field) => {
      const value = record[field];
      return value === false || (typeof value === 'string' && value !== '');
    });
    const hasDemographics = ['gender', 'ethnicity', 'education'].some(
      (field) => record[field] !== null && record[field] !== undefined,
    );
    // A level tenure of 0, null or false leaves its tile out, while the company and experience
    // tiles are listed whatever their value.
    const showsYearsAtLevel =
      (typeof record.yearsAtLevel === 'number' && record.yearsAtLevel !== 0) ||
      typeof record.yearsAtLevel === 'string';

    // The order here is the order on screen. The literal field names serve as record keys, as test
    // ids and as the field passed on when a label is pressed.
    const years = [
      { field: 'yearsAtCompany', label: 'At Company' },
      { field: 'yearsOfExperience', label: 'Experience' },
      ...(showsYearsAtLevel ? [{ field: 'yearsAtLevel', label: 'At Level' }] : []),
    ] as const;

    return (
      <View style={styles.root} testID="salary-details">
        {header}
        <Divider />
        {drawer}
        <ScrollContainer
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={
            contentBottomInset > 0
              ? [styles.content, { paddingBottom: 16 + contentBottomInset }]
              : styles.content
          }
        >
          <ImageWithAspectRatio
            source={companyInfo?.icon ? { uri: companyInfo.icon } : null}
            resizeMode="contain"
            style={styles.logo}
            accessibilityLabel="Company Logo"
            alt="Company Logo"
            placeholderElement={<LogoPlaceholder color={mutedColor ?? '#727272'} />}
          />
          <AnonymizeableDataPoint
            field="title"
            value={record.title}
            customLabel={record.jobFamily ?? ''}
            textCustomStyle={styles.title}
            onLabelPress={onLabelPress}
          >
            <Text style={styles.title} fontWeight="bold" testID="salary-title">
              {textOrDash(record.title)}
            </Text>
          </AnonymizeableDataPoint>

          <View style={styles.levelRow}>
            <View style={styles.levelColumn}>
              <Pressable
                accessibilityRole="button"
                testID="levels-info"
                onPress={() => requestExplanation('levelsInfo')}
                style={styles.inline}
              >
                <Text style={{ color: mutedColor }}>Level</Text>
                <Icon as={InfoIcon} {...({ size: 'xs', color: mutedColor } as object)} />
              </Pressable>
              <AnonymizeableDataPoint
                field="level"
                value={record.level}
                onLabelPress={onLabelPress}
              >
                <Text fontWeight="bold">{textOrDash(record.level)}</Text>
              </AnonymizeableDataPoint>
            </View>
            <View style={styles.levelColumn}>
              <Text style={{ color: mutedColor }}>Tag</Text>
              <AnonymizeableDataPoint
                field="focusTag"
                value={record.focusTag}
                onLabelPress={onLabelPress}
              >
                <Text fontWeight="bold">{textOrDash(record.focusTag)}</Text>
              </AnonymizeableDataPoint>
            </View>
          </View>

          <View style={[styles.card, { backgroundColor: cardColor }]} testID="salary-total-card">
            <Text style={styles.total} fontWeight="bold" testID="salary-total">
              {totalMoney(isFirstYear ? firstYearTotal : averagedTotal, WHOLE)}
            </Text>
            <Pressable
              accessibilityRole="button"
              testID="total-mode-caption"
              onPress={() => requestExplanation('averageTotalComp')}
              style={styles.inline}
            >
              <Text style={{ color: mutedColor }}>
                {translate(
                  isFirstYear
                    ? 'salaryDetails.firstYearTotalComp'
                    : 'salaryDetails.totalCompensationAveragedYearly',
                )}
              </Text>
              <Icon
                as={areTotalsDifferent ? ChevronDownIcon : InfoIcon}
                {...({
                  size: 'xs',
                  color: mutedColor,
                  testID: areTotalsDifferent ? 'total-mode-chevron' : 'total-mode-info',
                } as object)}
              />
            </Pressable>
            {shouldShowSeeBreakdown ? (
              <Pressable
                accessibilityRole="button"
                style={styles.seeBreakdown}
                onPress={() => {
                  // Compared with undefined because 0 would be a valid position. A press before
                  // the heading has been measured does nothing.
                  if (breakdownY.current === undefined) return;
                  scrollRef.current?.scrollTo({ y: breakdownY.current, animated: true });
                }}
              >
                <Text style={{ color: linkColor }}>See Breakdown ↓</Text>
              </Pressable>
            ) : null}
            <Divider style={styles.cardDivider} />
            <View style={styles.tiles}>
              {tileNames.map((name, index) => (
                <View key={name} style={styles.partTile}>
                  {index > 0 ? (
                    <Divider {...({ orientation: 'vertical' } as object)} style={styles.vertical} />
                  ) : null}
                  <View testID={`part-${name}`}>
                    <View style={styles.inline}>
                      <Dot color={partColors[name]} size={name === 'Commission' ? 2 : 8} />
                      <Text style={{ color: mutedColor }}>{name}</Text>
                    </View>
                    <Text fontWeight="bold">{money(parts[name], COMPACT)}</Text>
                  </View>
                </View>
              ))}
            </View>
          </View>

          <View style={styles.bar} testID="proportion-bar">
            {(['Base', 'Stock', 'Bonus', 'Commission'] as const).map((name) => (
              <SalaryBreakdownPopover
                key={name}
                componentName={name}
                salaryComponent={
                  typeof parts[name] === 'number' ? (parts[name] as number) : undefined
                }
                totalCompensation={serviceTotal}
                backgroundColor={partColors[name]}
              />
            ))}
          </View>

          <Text style={styles.heading} fontWeight="bold">
            Details
          </Text>
          <View style={styles.detailTiles}>
            {companyInfo?.name ? (
              <Tile icon={LinkIcon} color={mutedColor}>
                {companyInfo.slug ? (
                  <Text
                    accessibilityRole="link"
                    testID="company-link"
                    fontWeight="bold"
                    style={{ color: linkColor }}
                    onPress={openCompanySalaries}
                  >
                    {companyInfo.name}
                  </Text>
                ) : (
                  <Text>{companyInfo.name}</Text>
                )}
              </Tile>
            ) : null}
            {typeof record.location === 'string' && record.location !== '' ? (
              <Tile icon={GlobeIcon} color={mutedColor}>
                <Text>{record.location}</Text>
              </Tile>
            ) : null}
            <Tile icon={CalendarDaysIcon} color={mutedColor}>
              <Text testID="offer-date">
                {record.compPerspective === 'employee' ? 'Employee as of' : 'Offer from'}{' '}
                <FormatDate date={record.offerDate} locale="en-US" overrides={DATE_OVERRIDES} />
              </Text>
            </Tile>
            {record.workArrangement ? (
              <Tile icon={SettingsIcon} color={mutedColor}>
                <Text>{capitalizeFirstLetter(record.workArrangement)}</Text>
              </Tile>
            ) : null}
          </View>

          <View style={styles.years}>
            {years.map(({ field, label }) => (
              <View key={field} style={styles.yearTile} testID={`years-${field}`}>
                <Text style={{ color: mutedColor }}>{label}</Text>
                <AnonymizeableDataPoint
                  field={field}
                  value={record[field]}
                  onLabelPress={onLabelPress}
                >
                  <Text fontWeight="bold">{yearsText(record[field])}</Text>
                </AnonymizeableDataPoint>
              </View>
            ))}
          </View>

          <Text
            style={styles.heading}
            fontWeight="bold"
            onLayout={(event) => {
              // The position is relative to the parent, and the heading sits directly in the
              // scroll content, so y can be used as a scroll offset unchanged. Wrapped in another
              // view, it would report its place inside that view and the link would scroll to the
              // wrong spot.
              breakdownY.current = event.nativeEvent.layout.y;
            }}
          >
            Comp Breakdown
          </Text>
          <View style={[styles.card, { backgroundColor: cardColor }]}>
            <CompensationBreakdown salaryData={record} shouldShowFirstYearTotalComp={isFirstYear} />
          </View>

          {hasOtherDetails ? (
            <View style={styles.section} testID="other-details">
              <Text style={styles.heading} fontWeight="bold">
                Other Details
              </Text>
              {record.otherDetails ? <Text>{record.otherDetails}</Text> : null}
              <View style={styles.chips}>
                {hasNegotiationChip ? (
                  <Pressable
                    accessibilityRole="link"
                    testID="negotiation-chip"
                    style={[styles.chip, { borderColor: textColor }]}
                    onPress={() => void openExternalLink(`${getFixedSetting('WEB_HOST')}/services`)}
                  >
                    <SmallIcon as={MessageCircleIcon} color={mutedColor} />
                    <Text>
                      {record.negotiatedAmount === false
                        ? 'hidden'
                        : `Negotiated +${money(record.negotiatedAmount, UP_TO_TWO)}`}
                    </Text>
                  </Pressable>
                ) : null}
                {tags.map((tag) => (
                  <View
                    key={tag}
                    style={[styles.chip, { borderColor: textColor }]}
                    testID={`tag-${tag}`}
                  >
                    <SmallIcon as={StarIcon} color={mutedColor} />
                    <Text>{tag}</Text>
                  </View>
                ))}
              </View>
            </View>
          ) : null}

          {hasDemographics ? (
            <View style={styles.section} testID="demographics">
              <Text style={styles.heading} fontWeight="bold">
                Demographics
              </Text>
              <View style={styles.chips}>
                {demographics.map((field) => (
                  <View key={field} style={styles.inline}>
                    <SmallIcon as={CircleIcon} color={mutedColor} />
                    <AnonymizeableDataPoint
                      field={field}
                      value={record[field]}
                      onLabelPress={onLabelPress}
                    >
                      <Text>
                        {field === 'gender'
                          ? capitalizeFirstLetter(record[field])
                          : String(record[field] ?? '')}
                      </Text>
                    </AnonymizeableDataPoint>
                  </View>
                ))}
              </View>
            </View>
          ) : null}

          <ReportSalary uuid={record.uuid} />
          <View style={styles.end} />
        </ScrollContainer>
      </View>
    );
  });
}

/**
 * The content's padding of 16 is repeated where the bottom inset is added: an inset of 100 makes a
 * bottom padding of 116, and the two figures have to change together. The proportion bar clips its
 * segments to the rounded ends, whose radius of 6 is half its height of 12.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  content: { padding: 16, gap: 16 },
  logo: { height: 24, width: 24 },
  title: { fontSize: 24, lineHeight: 30 },
  levelRow: { flexDirection: 'row', gap: 24 },
  levelColumn: { flex: 1, gap: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  card: { borderRadius: 12, padding: 16, gap: 8 },
  total: { fontSize: 28, lineHeight: 34 },
  seeBreakdown: { alignSelf: 'flex-end' },
  cardDivider: { marginVertical: 4 },
  tiles: { flexDirection: 'row' },
  partTile: { flex: 1, flexDirection: 'row', gap: 8 },
  vertical: { height: '100%' },
  bar: { flexDirection: 'row', height: 12, borderRadius: 6, overflow: 'hidden', width: '100%' },
  heading: { fontSize: 18 },
  detailTiles: { gap: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tileBody: { flexShrink: 1 },
  years: { flexDirection: 'row', gap: 16 },
  yearTile: { flex: 1, gap: 4 },
  section: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  end: { height: 40 },
});
