/*
 * Binds the shared entity sheet to the location config and forwards the ref, so the parent's
 * handle reaches the real sheet.
 */
import { forwardRef, memo } from 'react';

import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';
import {
  EntitySearchBottomSheet,
  locationSheetConfig,
} from '#/salaries/sheets/EntitySearchBottomSheet';

export const LocationSearchBottomSheet = memo(
  forwardRef<BottomSheetModalHandle>(function LocationSearchBottomSheet(_props, ref) {
    return <EntitySearchBottomSheet ref={ref} config={locationSheetConfig} />;
  }),
);
