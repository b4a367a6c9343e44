/*
 * Binds the shared entity sheet to the job category config and forwards the ref, so a parent
 * controls it like any other sheet.
 */
import { forwardRef, memo } from 'react';

import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';
import {
  EntitySearchBottomSheet,
  jobCategorySheetConfig,
} from '#/salaries/sheets/EntitySearchBottomSheet';

export const JobCategorySearchBottomSheet = memo(
  forwardRef<BottomSheetModalHandle>(function JobCategorySearchBottomSheet(_props, ref) {
    return <EntitySearchBottomSheet ref={ref} config={jobCategorySheetConfig} />;
  }),
);
