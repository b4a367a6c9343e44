import { memo } from 'react';

import {
  SalarySearchListAuthWallFooter,
  type SalarySearchListAuthWallFooterProps,
} from '#/auth/footers/SalarySearchListAuthWallFooter';
import { useMountInTurn } from '#/components/hooks/useMountInTurn';

/**
 * The sign-up wall over the end of the first page, drawn in a turn of its own after the answer's
 * rows: it starts below the list's edge and rises only as the user scrolls near the end, and its
 * panel, mounted with the answer, lengthened that task. It waits while it has no page to stand
 * over, so that the answer to a new search is followed by a turn of its own again.
 */
export const SalaryListAuthWallInTurn = memo(function SalaryListAuthWallInTurn(
  props: SalarySearchListAuthWallFooterProps,
) {
  const hasPage = !props.isLoading && !props.isInsufficientData;
  return useMountInTurn(false, false, hasPage) && hasPage ? (
    <SalarySearchListAuthWallFooter {...props} />
  ) : null;
});
