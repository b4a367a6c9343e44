import { AuthService } from '#/auth/AuthService';
import { apiClient } from '#/core/api/apiClient';

/** Keeps the account but silences it: no e-mails, no pushes, no alerts. */
export const freezeAccount = () => apiClient.post('/users/freeze');

/** Removes the signed-in user for good, then signs out (which closes the signed-in screens). */
export async function deleteAccount(onDeleted?: () => void): Promise<void> {
  await apiClient.delete('/users/self');
  onDeleted?.();
  await AuthService.logout({ eventData: { type: 'voluntary', source: 'Delete account' } });
}
