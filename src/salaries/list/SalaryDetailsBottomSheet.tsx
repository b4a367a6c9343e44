import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '#/components/bottomSheet/BottomSheetModal';
import { useSafeAreaInsets } from '#/components/hooks/useSafeAreaInsets';
import { createSalaryDetails } from '#/salaries/details/createSalaryDetails';
import { useSalaryDetailsBottomSheet } from '#/salaries/list/SalaryDetailsBottomSheetContext';

const SNAP_POINTS = ['80%', '100%'];
/** The share of the sheet's full height that lies below the screen at the lower snap point. */
const HIDDEN_AT_LOWER_SNAP = 0.2;

// Made once: the details scroll inside the sheet's own scroll view, so a drag scrolls the details
// until they reach their top and moves the sheet from there.
const SalaryDetails = createSalaryDetails(BottomSheetScrollView);

/** The details of the row last pressed, in a sheet over the Salaries list. */
export const SalaryDetailsBottomSheet = memo(
  forwardRef<BottomSheetModalHandle>(function SalaryDetailsBottomSheet(_props, ref) {
    const sheetRef = useRef<BottomSheetModalHandle>(null);
    const { id, salaryData, isSalesRow, shouldShowBackButton, shouldShowSeeBreakdown } =
      useSalaryDetailsBottomSheet();

    // A row sets the record and asks for the sheet in the same press: moving on the next frame
    // lets the sheet draw the new record first.
    useImperativeHandle(
      ref,
      () => ({
        expand: () => {
          requestAnimationFrame(() => sheetRef.current?.expand());
        },
        snapToIndex: (index: number) => {
          requestAnimationFrame(() => sheetRef.current?.snapToIndex(index));
        },
        close: () => sheetRef.current?.close(),
        forceClose: () => sheetRef.current?.forceClose(),
      }),
      [],
    );

    const handlePressCompanyInfo = useCallback(() => sheetRef.current?.close(), []);

    // The sheet lays its content out at its full height and, at the lower snap point, keeps the
    // bottom of it below the screen: the details get that much room under their end, so their
    // last rows (the report button) can be scrolled into sight without dragging the sheet up.
    const { height } = useWindowDimensions();
    const { top } = useSafeAreaInsets();
    const [snapIndex, setSnapIndex] = useState(-1);
    const hiddenBelow = snapIndex === 0 ? Math.round((height - top) * HIDDEN_AT_LOWER_SNAP) : 0;

    return (
      <BottomSheetModal
        label="sheets.salaryDetails"
        ref={sheetRef}
        snapPoints={SNAP_POINTS}
        enablePanDownToClose
        onChange={setSnapIndex}
      >
        <SalaryDetails
          id={id}
          salaryData={salaryData}
          isSalesRow={isSalesRow}
          shouldShowBackButton={shouldShowBackButton}
          shouldShowSeeBreakdown={shouldShowSeeBreakdown}
          onPressCompanyInfo={handlePressCompanyInfo}
          contentBottomInset={hiddenBelow}
        />
      </BottomSheetModal>
    );
  }),
);
