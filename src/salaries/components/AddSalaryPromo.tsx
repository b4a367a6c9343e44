import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { selectIsUserLoggedIn } from '#/auth/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import {
  getLatestSubmissionAt,
  getShouldShowSalarySubmissionPromo,
  setLatestSubmissionAt,
  setSubmissionModalDismissedAt,
} from '#/core/store/slices/salarySlice';
import { salaryApi } from '#/salaries/api/salaryApi';
import { AddSalaryPromoModal } from '#/salaries/components/AddSalaryPromoModal';

export const ADD_SALARY_PROMO_DELAY_MS = 15000;

function submittedAt(createdAt: unknown): number {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return 0;
  const time = new Date(createdAt).getTime();
  return Number.isNaN(time) ? 0 : time;
}

/** Opens the add-salary promo a while after it becomes due, unless the screen is left first. */
export const AddSalaryPromo = memo(function AddSalaryPromo() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsUserLoggedIn);
  const latestSubmissionAt = useAppSelector(getLatestSubmissionAt) ?? 0;
  const isDue = useAppSelector(getShouldShowSalarySubmissionPromo);
  const [isOpen, setIsOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!isLoggedIn || latestSubmissionAt !== 0) return;
    salaryApi
      .getUserSubmittedSalaries()
      .then(({ rows }) => dispatch(setLatestSubmissionAt(submittedAt(rows?.[0]?.createdAt))))
      // Without the answer the promo simply stays due; the next sign-in asks again.
      .catch(() => undefined);
  }, [dispatch, isLoggedIn, latestSubmissionAt]);

  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    if (!isDue) {
      setIsOpen(false);
      return undefined;
    }
    timer.current = setTimeout(() => setIsOpen(true), ADD_SALARY_PROMO_DELAY_MS);
    return cancelTimer;
  }, [isDue, cancelTimer]);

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
