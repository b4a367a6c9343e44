/** @jest-environment node */
import { openEnvelope } from './envelope';
import { API_HEADER, bearer, idToken, serve, testApp } from './testing';

const PASS = 'quorbit-dev-envelope-pass-phrase';
const KEY = { 'x-api-key': 'ZGV2LWludGVybmFsLWFwaS1rZXk' };
const ada = { ...KEY, ...bearer(idToken({ sub: 'sub-ada', email: 'ada@quorbit.example' })) };
const ravi = bearer(idToken({ sub: 'sub-ravi', email: 'ravi@quorbit.example' }));

let close: (() => Promise<unknown>) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
});

async function start() {
  const served = await serve(testApp().app);
  close = served.close;
  return served.call;
}

const opened = (response: { json(): unknown }) =>
  openEnvelope(response.json() as { payload: string }, PASS);

describe('locations and alerts of the main API', () => {
  it('completes city names without an API key', async () => {
    const call = await start();
    const response = await call({ url: '/main/geo/autocompleteCity?q=aus' });
    expect(response.json()).toEqual([
      { id: 1001, name: 'Austin, TX, United States', type: 'city' },
    ]);
  });

  it('keeps salary alerts per signed-in user and sets their frequency as a whole', async () => {
    const call = await start();
    const created = await call({
      method: 'POST',
      url: '/main/v1/salary-alert/',
      headers: ada,
      payload: {
        jobFamilySlug: 'software-engineer',
        sourcePage: 'job_family_location',
        locationId: 1001,
        locationType: 'city',
        locationName: 'Austin, TX',
      },
    });
    expect(created.statusCode).toBe(201);
    const { id } = opened(created) as { id: number };
    await call({
      method: 'POST',
      url: '/main/v1/salary-alert/frequency',
      headers: ada,
      payload: { frequency: 'monthly' },
    });
    const listed = await call({ url: '/main/v1/salary-alert/', headers: ada });
    expect(opened(listed)).toEqual([
      expect.objectContaining({ id, jobFamily: 'Software Engineer', frequency: 'monthly' }),
    ]);
    const other = await call({ url: '/main/v1/salary-alert/', headers: { ...KEY, ...ravi } });
    expect(opened(other)).toEqual([]);
    const deleted = await call({
      method: 'DELETE',
      url: `/main/v1/salary-alert/${id}`,
      headers: ada,
    });
    expect(deleted.statusCode).toBe(200);
    const signedOut = await call({ url: '/main/v1/salary-alert/', headers: KEY });
    expect(signedOut.statusCode).toBe(401);
  });

  it('deletes only a token of the signed-in user', async () => {
    const call = await start();
    const strangers = await call({
      method: 'DELETE',
      url: '/community/tokens/11',
      headers: { ...API_HEADER, ...ada },
    });
    expect(strangers.statusCode).toBe(404);
    const own = await call({ method: 'DELETE', url: '/community/tokens/11', headers: ravi });
    expect(own.statusCode).toBe(200);
    const user = await call({ url: '/community/auth/user', headers: ravi });
    expect((user.json() as { tokens: unknown[] }).tokens).toEqual([]);
  });
});
