import { selectUser } from '#/auth/selectors';
import { EMAIL_TYPE, WORK_STATUSES } from '#/core/constants/userConstants';
import { useAppSelector } from '#/core/store/hooks';

/** Whether to offer the user the private community of their company. */
export function useHasUnrecognized(): boolean {
  const workStatus = useAppSelector((state) => selectUser(state)?.workStatus);
  const emailType = useAppSelector((state) => selectUser(state)?.emailType);
  return workStatus === WORK_STATUSES.EMPLOYED && emailType !== EMAIL_TYPE.CORPORATE;
}
