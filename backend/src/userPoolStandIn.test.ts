/** @jest-environment node */
import { createPrivateKey } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readSettings } from './config';
import { startBackend, type RunningBackend } from './server';
import { loadSigningKey, signingKeyFrom, signToken } from './signingKey';
import { bearer, caller } from './testing';
import { callUserPool, FIXED_CONFIRMATION_CODE } from './userPool';

/*
 * The real emulator behind the app-facing port, as the app and an attacker reach it. Set up
 * once for the file: starting the emulator and signing the fixture accounts up takes seconds.
 */
jest.setTimeout(60000);

/**
 * Sign-in sends this as `ClientId`, and the ID token must carry the same value as its `aud` claim.
 */
const CLIENT = 'quorbitlocalclient';
const POOL = 'local_quorbit';
const PASSWORD = 'Stand-in-pass-1';
/**
 * Shared by every test and set in `beforeAll`. The restart test replaces `backend` and `api`, so
 * helpers read them at call time instead of keeping a copy.
 */
let dataDir: string;
let backend: RunningBackend;
let api: ReturnType<typeof caller>;

type Tokens = { IdToken: string; AccessToken: string; RefreshToken?: string };
/**
 * Decodes the middle part of the token without checking its signature, so it shows only what a
 * token says. Whether a token is accepted has to be tested through `api` or `pool`.
 */
const claims = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as Record<string, unknown>;

/**
 * Turns a rejection into its error name. A call that succeeds gives 'no failure', so a test
 * expecting a certain exception cannot pass by accident when nothing was refused.
 */
async function failure(call: Promise<unknown>) {
  try {
    await call;
  } catch (error) {
    return (error as Error).name;
  }
  return 'no failure';
}

const pool = (target: string, body: unknown, headers?: Record<string, string>) =>
  callUserPool(backend.userPoolUrl, target, body, headers);

/**
 * The default password fits accounts made by `signUp`; the seeded accounts need
 * `backend.settings.seedPassword`.
 */
async function signIn(email: string, password = PASSWORD) {
  const { AuthenticationResult } = await pool('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: CLIENT,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  return AuthenticationResult as Tokens;
}

/** Signs up and confirms with the code sent to the address, as the app does. */
async function signUp(email: string) {
  const { UserSub } = await pool('SignUp', {
    ClientId: CLIENT,
    Username: email,
    Password: PASSWORD,
    UserAttributes: [{ Name: 'email', Value: email }],
  });
  // The proxy reads `Username` from this body after a 200 and passes it to `confirmedSignUp`,
  // which is why ID tokens issued afterwards can say `email_verified: true`.
  await pool('ConfirmSignUp', {
    ClientId: CLIENT,
    Username: email,
    ConfirmationCode: FIXED_CONFIRMATION_CODE,
  });
  return UserSub as string;
}

const ownRecord = async (idToken: string) =>
  (await api({ url: '/community/auth/user', headers: bearer(idToken) })).json() as {
    id: number;
    email: string;
  };

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'quorbit-pool-'));
  // Port 0 lets the system choose a free port, so the real addresses are known only from
  // `backend.url` and `backend.userPoolUrl` after the start.
  backend = await startBackend(
    readSettings({
      QUORBIT_BACKEND_DATA_DIR: dataDir,
      QUORBIT_DEV_BACKEND_PORT: '0',
      QUORBIT_DEV_USER_POOL_PORT: '0',
    }),
  );
  api = caller(backend.url);
});

afterAll(async () => {
  // `backend` is still undefined when the start failed, and the data folder must be removed even
  // then. Stopping comes first because the backend works in that folder.
  await backend?.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

describe('the app-facing user pool', () => {
  it.each([
    [
      'AdminSetUserPassword',
      { Username: 'ada@quorbit.example', Password: 'Attacker-pass-1', Permanent: true },
    ],
    ['AdminGetUser', { Username: 'ada@quorbit.example' }],
    ['AdminDeleteUser', { Username: 'ada@quorbit.example' }],
    ['AdminConfirmSignUp', { Username: 'ada@quorbit.example' }],
    ['ListUsers', {}],
  ])('refuses %s, and the account stays as it was', async (operation, input) => {
    // These operations are in neither allowed set and the call carries no authorization header, so
    // the proxy answers by itself and the emulator never sees them.
    expect(await failure(pool(operation, { UserPoolId: POOL, ...input }))).toBe(
      'MissingAuthenticationTokenException',
    );
    // Had the password change gone through, this sign-in would succeed and give 'no failure'.
    expect(await failure(signIn('ada@quorbit.example', 'Attacker-pass-1'))).toBe(
      'NotAuthorizedException',
    );
    // The seeded password still opening record 1 shows that the account was neither deleted nor
    // given another password.
    const ada = await signIn('ada@quorbit.example', backend.settings.seedPassword);
    expect(await ownRecord(ada.IdToken)).toMatchObject({ id: 1 });
  });

  it.each([
    ["another account's subject", 'sub'],
    ['a verified address', 'email_verified'],
  ])('refuses a sign-up that sets %s', async (_what, Name) => {
    const ada = await signIn('ada@quorbit.example', backend.settings.seedPassword);
    const email = `takeover-${Name}@quorbit.example`;
    // The `sub` case uses the real subject of an existing account, so the refusal is tested with a
    // value that would matter.
    const Value = Name === 'sub' ? String(claims(ada.IdToken).sub) : 'true';
    const attempt = pool('SignUp', {
      ClientId: CLIENT,
      Username: email,
      Password: PASSWORD,
      UserAttributes: [
        { Name: 'email', Value: email },
        { Name, Value },
      ],
    });
    // `email` alone may be written, but one entry outside the writable set refuses the whole
    // sign-up instead of dropping that entry.
    expect(await failure(attempt)).toBe('NotAuthorizedException');
    expect(await failure(signIn(email))).toBe('NotAuthorizedException');
  });

  it('signs every token with the key of its data folder, and trusts no other', async () => {
    await signUp('keyed@quorbit.example');
    const tokens = await signIn('keyed@quorbit.example');
    const kid = (
      JSON.parse(Buffer.from(tokens.IdToken.split('.')[0], 'base64url').toString()) as {
        kid: string;
      }
    ).kid;
    const poolDir = join(dataDir, 'user-pool');
    expect(kid).toBe(loadSigningKey(poolDir).kid);
    // The mask keeps the permission bits of group and others: mode 0600 gives 0, while 0644 would
    // give 044 and fail.
    expect(statSync(join(poolDir, 'token-signing-key.pem')).mode & 0o077).toBe(0);
    expect(claims(tokens.IdToken)).toMatchObject({
      aud: CLIENT,
      token_use: 'id',
      email_verified: true,
    });
    expect(
      (await api({ url: '/community/auth/user', headers: bearer(tokens.IdToken) })).statusCode,
    ).toBe(200);

    // Anyone who installs the emulator holds its key pair.
    const published = JSON.parse(
      readFileSync(require.resolve('cognito-local/lib/keys/cognitoLocal.private.json'), 'utf8'),
    ) as { pem: string };
    // Apart from `sub`, which names an existing account, the claims come from a token the API has
    // just accepted with 200. The 401 below is therefore owed to the key, not to a malformed or
    // expired token.
    const minted = signToken(
      { ...signingKeyFrom(createPrivateKey(published.pem)), kid: 'CognitoLocal' },
      {
        ...claims(tokens.IdToken),
        sub: String(
          claims((await signIn('ada@quorbit.example', backend.settings.seedPassword)).IdToken).sub,
        ),
      },
    );
    expect((await api({ url: '/community/auth/user', headers: bearer(minted) })).statusCode).toBe(
      401,
    );
  });

  it('counts a changed address as verified only once its code is confirmed, and links nothing before', async () => {
    await signUp('mover@quorbit.example');
    const first = await signIn('mover@quorbit.example');
    const seeded = 'ines-duarte@members.quorbit.example';
    await pool('UpdateUserAttributes', {
      AccessToken: first.AccessToken,
      UserAttributes: [{ Name: 'email', Value: seeded }],
    });
    const changed = await signIn(seeded);
    expect(claims(changed.IdToken)).toMatchObject({ email: seeded, email_verified: false });
    // The new address belongs to a seeded member. Until the code is confirmed, a token carrying
    // that address must not open that member's record.
    expect(await ownRecord(changed.IdToken)).not.toMatchObject({ email: seeded });
    await pool('VerifyUserAttribute', {
      AccessToken: changed.AccessToken,
      AttributeName: 'email',
      Code: FIXED_CONFIRMATION_CODE,
    });
    // Claims are fixed when a token is issued, so the verified flag is read from a fresh sign-in
    // and not from `changed`.
    expect(claims((await signIn(seeded)).IdToken)).toMatchObject({ email_verified: true });
  });

  it("keeps the app's journey: refresh, own attributes, revoke, deleting oneself", async () => {
    const sub = await signUp('journey@quorbit.example');
    const tokens = await signIn('journey@quorbit.example');
    const registered = await api({
      method: 'POST',
      url: '/community/auth/register',
      headers: bearer(tokens.IdToken),
      payload: { cognitoUsername: sub },
    });
    expect(registered.statusCode).toBe(201);
    // Called twice with the same refresh token: it must work before `RevokeToken` and fail after
    // it, which ties the failure to the revocation.
    const refresh = () =>
      pool('InitiateAuth', {
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: CLIENT,
        AuthParameters: { REFRESH_TOKEN: tokens.RefreshToken },
      });
    const refreshed = (await refresh()).AuthenticationResult as Tokens;
    expect((await ownRecord(refreshed.IdToken)).email).toBe('journey@quorbit.example');
    const own = await pool('GetUser', { AccessToken: refreshed.AccessToken });
    expect(own).toMatchObject({ Username: sub });
    await pool('UpdateUserAttributes', {
      AccessToken: refreshed.AccessToken,
      UserAttributes: [{ Name: 'name', Value: 'Journey' }],
    });
    await pool('RevokeToken', { ClientId: CLIENT, Token: tokens.RefreshToken });
    expect(await failure(refresh())).toBe('NotAuthorizedException');
    // Revoking the refresh token leaves the access token issued earlier usable, so the account can
    // still delete itself with it.
    await pool('DeleteUser', { AccessToken: refreshed.AccessToken });
    expect(await failure(signIn('journey@quorbit.example'))).not.toBe('no failure');
  });
});

describe('the signing key', () => {
  it('is kept across restarts, so tokens issued before one stay valid', async () => {
    await signUp('restart@quorbit.example');
    const before = await signIn('restart@quorbit.example');
    const settings = backend.settings;
    await backend.stop();
    // The same settings keep the same data folder, where the signing key lies. Assigning to the
    // shared `backend` also lets `afterAll` stop this second instance.
    backend = await startBackend({ ...settings, port: 0 }, { seedUserPool: false });
    // The restarted backend may listen on another port, so the caller has to be built again from
    // its address.
    api = caller(backend.url);
    expect((await ownRecord(before.IdToken)).email).toBe('restart@quorbit.example');
  });
});
