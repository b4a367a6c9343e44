import { AuthService } from '#/auth/AuthService';
import { getSettings } from '#/core/config/settings';
import { ADD_COMP_LINK } from '#/core/constants/links';

const httpsOrigin = (address: string): string | undefined => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Whether an address may carry the user's id token: only an https page of the web site itself,
 * so a misconfigured link can never hand the token to another host or over plain http.
 */
export function canCarryIdToken(
  address: string,
  webHost: string = getSettings().WEB_HOST,
): boolean {
  const origin = httpsOrigin(address);
  return origin !== undefined && origin === httpsOrigin(webHost);
}

/**
 * The add-salary page, signed in through the id token in its "ot" query value when there is a
 * user. The result holds a credential: hand it straight to the browser, never keep or log it.
 */
export async function getAddCompLink(): Promise<string> {
  if (!canCarryIdToken(ADD_COMP_LINK)) return ADD_COMP_LINK;
  const idToken = await AuthService.getIdToken();
  return idToken ? `${ADD_COMP_LINK}&ot=${encodeURIComponent(idToken)}` : ADD_COMP_LINK;
}
