/**
 * Core cannot import the auth service, so the HTTP clients reach the id token through
 * this provider, which the auth service registers at start-up.
 */
export type IdTokenProvider = () => Promise<string | undefined>;

let provider: IdTokenProvider | undefined;

export function setIdTokenProvider(fn: IdTokenProvider | undefined): void {
  provider = fn;
}

/** The current id token, or nothing before the auth service has registered (or when signed out). */
export async function getIdToken(): Promise<string | undefined> {
  return provider ? provider() : undefined;
}
