/*
 * Shows a searchable list of job families, titles and specialisations and turns a press into a
 * family choice. The catalogue and the typed text are built into flat rows, where headings are
 * plain text and the rest are buttons. A family row selects and closes at once; a title or
 * specialisation row first opens a redirect modal, unless a stored flag says to skip it. The
 * choice is written through the job family context, so whoever opened the sheet needs no callback.
 */
import Ionicons from '#/components/icons/Ionicons';
import { forwardRef, memo, useCallback, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';
import { useModal } from '#/components/modals/useModal';
import { PressableOpacity } from '#/components/PressableOpacity';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useLocalStorageWithType } from '#/core/storage/useLocalStorage';
import type { GroupedJobFamily } from '#/levels/jobFamilies';
import {
  buildJobFamilyFilterItems,
  type JobFamilyFilterItem,
  jobFamilyFilterItemKey,
} from '#/levels/jobFamilyFilterItems';
import {
  useLevelsJobFamily,
  useLevelsJobFamilyCatalogue,
} from '#/levels/LevelsJobFamilyProvider';
import { useSearchSheetHandle } from '#/components/bottomSheet/useSearchSheetHandle';
import { LevelsSearchSheet } from '#/levels/LevelsSearchSheet';
import { RedirectToJobFamily, type RedirectToJobFamilyProps } from '#/levels/RedirectToJobFamily';
import { RequestNewTitleModal } from '#/levels/requestNewTitle/RequestNewTitleModal';
import { useBottomSheetKeyboardHandling } from '#/components/bottomSheet/useBottomSheetKeyboardHandling';
import { useModedToken } from '#/theme/useModedToken';

/**
 * The name under which the flag is stored on the device: changing it would make answers already
 * saved there read as not set.
 */
export const REDIRECT_TO_JOB_FAMILY_FLAG_KEY = 'redirectToJobFamilyModalDoNotShowAgain';
export const REDIRECT_MODAL_DELAY_MS = 100;

/**
 * Every row except a heading. These carry the jobFamily that choose relies on, and excluding
 * headings lets the compiler reject a press handler for them.
 */
type FamilyItem = Exclude<JobFamilyFilterItem, { type: 'title' }>;

/** Searches families, titles and specialisations; choosing one sets the tab's job family. */
export const LevelsJobFamilyFilterBottomSheet = memo(
  forwardRef<BottomSheetModalHandle>(function LevelsJobFamilyFilterBottomSheet(_props, ref) {
    const translate = useTranslations();
    const background = useModedToken('colors', 'white', 'brandGray');
    const requestColor = useModedToken('colors', 'nordicBlue500', 'nordicBlue300');
    const iconColor = useModedToken('colors', 'trueGray500', 'trueGray300');
    const subtitleColor = useModedToken('colors', 'trueGray400', 'trueGray500');
    // The sheet's own handle, kept apart from the forwarded ref because dismiss must be able to
    // close the sheet whether or not a parent passed one.
    const sheetRef = useRef<BottomSheetModalHandle>(null);
    const animatedIndex = useSharedValue(0);
    const keyboard = useBottomSheetKeyboardHandling(animatedIndex);
    const { text, setText, blurTextInput, handleBottomSheetExpand } = keyboard;
    const { selectedJobFamily, setSelectedJobFamily } = useLevelsJobFamily();
    const groupedJobFamilies = useLevelsJobFamilyCatalogue();
    const flag = useLocalStorageWithType<unknown>({ key: REDIRECT_TO_JOB_FAMILY_FLAG_KEY });
    // Only a stored true counts; anything else the store hands back reads as not set.
    const isRedirectSkipped = flag.data === true;
    const setFlag = flag.setData;
    const [showRequestNewTitle] = useModal({ Modal: RequestNewTitleModal });
    // The family and title are known only at the press, so this modal takes its props from the
    // showRedirect call instead of from here.
    const [showRedirect] = useModal<RedirectToJobFamilyProps>({
      Modal: RedirectToJobFamily,
      isSupportShowProps: true,
    });

    // Ties the parent's ref to the inner sheet and passes the keyboard hook's expand handler
    // along, so opening from outside involves the keyboard handling too.
    useSearchSheetHandle(ref, sheetRef, handleBottomSheetExpand);

    // Rebuilt on each change of the typed text, and also when the catalogue arrives or the
    // translations change, since the labels are part of the rows.
    const items = useMemo(
      () =>
        buildJobFamilyFilterItems(groupedJobFamilies, text, {
          title: translate('levels.jobFamilyFilter.title'),
          specialization: translate('levels.jobFamilyFilter.specialization'),
        }),
      [groupedJobFamilies, text, translate],
    );

    const selectFamily = useCallback(
      (family: GroupedJobFamily) => {
        // The context's setter also clears the selected and recent companies, so choosing the
        // current family again must not reach it. With Software Engineer selected, pressing
        // Software Engineer just closes the sheet.
        if (selectedJobFamily.name !== family.name) setSelectedJobFamily(family);
      },
      [selectedJobFamily.name, setSelectedJobFamily],
    );
    // Takes focus from the search field before closing, so the keyboard does not stay up for a
    // sheet that is going away.
    const dismiss = useCallback(() => {
      blurTextInput();
      sheetRef.current?.close();
    }, [blurTextInput]);

    // With Data Analyst listed under Data Scientist, pressing the title selects Data Scientist at
    // once when the flag is true. Otherwise the modal opens after REDIRECT_MODAL_DELAY_MS and
    // nothing is selected yet.
    const choose = useCallback(
      (item: FamilyItem) => {
        if (item.type === 'jobFamily' || isRedirectSkipped) {
          selectFamily(item.jobFamily);
          dismiss();
          return;
        }
        // The sheet stays open under the modal: neither the selection nor the closing happens
        // here. Both are handed over as callbacks, together with the setter for the stored flag,
        // so the modal decides which of them run.
        setTimeout(
          () =>
            showRedirect({
              jobFamily: item.jobFamily,
              jobTitle: item.jobTitle,
              focusTag: item.focusTag,
              // Bound to the pressed row's family, so the modal can confirm the choice without
              // knowing how families are stored or compared.
              selectJobFamily: () => selectFamily(item.jobFamily),
              dismissJobFamilyFilterBottomSheet: dismiss,
              setDontShowRedirectToJobFamilyModalAgain: setFlag,
            }),
          REDIRECT_MODAL_DELAY_MS,
        );
      },
      [isRedirectSkipped, selectFamily, dismiss, showRedirect, setFlag],
    );

    const renderItem = useCallback(
      ({ item }: { item: JobFamilyFilterItem }) => {
        // Returning here keeps headings from being pressable and narrows item to FamilyItem for
        // the choose call below.
        if (item.type === 'title') {
          return <Text style={styles.heading}>{item.title.toUpperCase()}</Text>;
        }
        return (
          <PressableOpacity
            accessibilityRole="button"
            onPress={() => choose(item)}
            style={styles.row}
            testID={jobFamilyFilterItemKey(item)}
          >
            {item.icon ? (
              <Image
                source={{ uri: item.icon }}
                style={styles.icon}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <Ionicons
                name="briefcase-outline"
                size={20}
                color={iconColor}
                style={styles.iconBox}
              />
            )}
            <View style={styles.texts}>
              <Text style={styles.title}>{item.title}</Text>
              {item.subtitle ? (
                <Text style={[styles.subtitle, { color: subtitleColor }]}>{item.subtitle}</Text>
              ) : null}
            </View>
          </PressableOpacity>
        );
      },
      [choose, iconColor, subtitleColor],
    );

    // Passed as the list's header, so it stays available when a search matches nothing, which is
    // when a missing title is most likely to be noticed.
    const header = (
      <PressableOpacity
        accessibilityRole="button"
        onPress={() => showRequestNewTitle()}
        style={styles.requestRow}
        testID="request-my-title"
      >
        <Text style={[styles.request, { color: requestColor }]}>
          {translate('levels.jobFamilyFilter.requestMyTitle')}
        </Text>
      </PressableOpacity>
    );

    return (
      <LevelsSearchSheet
        sheetRef={sheetRef}
        animatedIndex={animatedIndex}
        keyboard={keyboard}
        searchProps={{
          placeholder: translate('levels.jobFamilyFilter.searchJobFamilies'),
          CustomInputRight: null,
          // As typed: the entries match the untrimmed text.
          onChangeText: setText,
        }}
        fieldStyle={styles.field}
        backgroundColor={background}
        data={items}
        keyExtractor={jobFamilyFilterItemKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
      />
    );
  }),
);

/**
 * The image and the fallback icon are both 20 wide with a margin of 15, so row texts start at 20 +
 * 20 + 15 = 55 from the edge with either one.
 */
const styles = StyleSheet.create({
  field: { paddingHorizontal: 20, paddingBottom: 10 },
  requestRow: { paddingVertical: 12, paddingHorizontal: 20 },
  request: { fontWeight: 'bold', fontSize: 16 },
  heading: { fontWeight: 'bold', fontSize: 14, paddingVertical: 15, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  icon: { width: 20, height: 20, marginRight: 15 },
  iconBox: { marginRight: 15 },
  texts: { flexShrink: 1 },
  title: { fontSize: 15 },
  subtitle: { fontSize: 12 },
});
