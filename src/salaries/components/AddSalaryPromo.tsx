import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { selectIsUserLoggedIn } from '#/auth/selectors';
import { useIsAnySheetOpen } from '#/components/bottomSheet/openSheets';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import {
  getLatestSubmissionAt,
  getShouldShowSalarySubmissionPromo,
  setLatestSubmissionAt,
  setSubmissionModalDismissedAt,
} from '#/core/store/slices/salarySlice';
import { keyboard } from '#/platform/keyboard';
import { salaryApi } from '#/salaries/api/salaryApi';
import { AddSalaryPromoModal } from '#/salaries/components/AddSalaryPromoModal';

export const ADD_SALARY_PROMO_DELAY_MS = 15000;
/** How often a promo that is ready looks again whether the keyboard has gone down. */
export const ADD_SALARY_PROMO_RECHECK_MS = 500;

function submittedAt(createdAt: unknown): number {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return 0;
  const time = new Date(createdAt).getTime();
  return Number.isNaN(time) ? 0 : time;
}

// One wait per due period for the whole run of the app: a Salaries screen created again (a level
// opened from the Zorari tab pushes one) starts none of its own. Only seeing the promo stop being
// due frees the next one.
let hasWaitedWhileDue = false;

/** Test hook: forgets the wait spent in this run. */
export function resetAddSalaryPromoForTests() {
  hasWaitedWhileDue = false;
}

const isTyping = () => keyboard.isVisible();

/** Opens the add-salary promo a while after it becomes due, unless the screen is left first. */
export const AddSalaryPromo = memo(function AddSalaryPromo() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsUserLoggedIn);
  const latestSubmissionAt = useAppSelector(getLatestSubmissionAt) ?? 0;
  const isDue = useAppSelector(getShouldShowSalarySubmissionPromo);
  const isSheetOpen = useIsAnySheetOpen();
  const [isOpen, setIsOpen] = useState(false);
  // The wait is over but a sheet or the keyboard is up: the promo opens once they are gone.
  const [isReady, setIsReady] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!isLoggedIn || latestSubmissionAt !== 0) return undefined;
    // An answer that comes after a sign-out (or the next sign-in) belongs to nobody signed in now.
    let isCurrent = true;
    salaryApi
      .getUserSubmittedSalaries()
      .then(({ rows }) => {
        if (isCurrent) dispatch(setLatestSubmissionAt(submittedAt(rows?.[0]?.createdAt)));
      })
      // Without the answer the promo simply stays due; the next sign-in asks again.
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [dispatch, isLoggedIn, latestSubmissionAt]);

  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setIsReady(false);
  }, []);

  useEffect(() => {
    if (!isDue) {
      hasWaitedWhileDue = false;
      setIsOpen(false);
      return undefined;
    }
    if (hasWaitedWhileDue) return undefined;
    hasWaitedWhileDue = true;
    timer.current = setTimeout(() => {
      timer.current = null;
      setIsReady(true);
    }, ADD_SALARY_PROMO_DELAY_MS);
    return () => {
      // A wait cut short by unmount was never seen: it is not spent. (Leaving the screen is
      // handled below, and spends it.)
      if (timer.current) hasWaitedWhileDue = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [isDue]);

  useEffect(() => {
    if (!isReady || isSheetOpen) return undefined;
    if (!isTyping()) {
      setIsReady(false);
      setIsOpen(true);
      return undefined;
    }
    const recheck = setInterval(() => {
      if (isTyping()) return;
      setIsReady(false);
      setIsOpen(true);
    }, ADD_SALARY_PROMO_RECHECK_MS);
    return () => clearInterval(recheck);
  }, [isReady, isSheetOpen]);

  // Leaving the screen drops the wait for good: only a change of the due value starts another.
  useFocusEffect(useCallback(() => cancelTimer, [cancelTimer]));

  const handleClose = useCallback(() => {
    dispatch(setSubmissionModalDismissedAt(Date.now()));
  }, [dispatch]);
  const handleSetSubmission = useCallback(
    (time: number) => dispatch(setLatestSubmissionAt(time)),
    [dispatch],
  );

  return (
    <AddSalaryPromoModal
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      onClose={handleClose}
      handleSetSubmission={handleSetSubmission}
    />
  );
});
AddSalaryPromo.displayName = 'AddSalaryPromo';
