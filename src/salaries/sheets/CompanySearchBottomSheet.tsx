/*
 * Binds the shared entity search sheet to the company config and forwards its ref, so the opener
 * drives the inner sheet directly.
 */
import { forwardRef, memo } from 'react';

import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';
import {
  EntitySearchBottomSheet,
  companySheetConfig,
} from '#/salaries/sheets/EntitySearchBottomSheet';

export const CompanySearchBottomSheet = memo(
  forwardRef<BottomSheetModalHandle>(function CompanySearchBottomSheet(_props, ref) {
    return <EntitySearchBottomSheet ref={ref} config={companySheetConfig} />;
  }),
);
