/** @jest-environment node */
import { API_HEADER, bearer, idToken, servePerTest } from './testing';

/**
 * Headers of a signed-in caller: the API header plus a bearer token that carries this subject and
 * e-mail. Where both set the same name, the bearer's value wins, being spread last.
 */
const as = (sub: string, email: string) => ({
  ...API_HEADER,
  ...bearer(idToken({ sub, email })),
});
const ada = as('sub-ada', 'ada@quorbit.example');
const ravi = as('sub-ravi', 'ravi@quorbit.example');

const start = servePerTest();

type Json = Record<string, unknown>;
type Started = Awaited<ReturnType<typeof start>>;

/** Sends the code the stand-in keeps for a pending e-mail token, as the confirmation link would. */
async function confirmToken(
  call: Started['call'],
  db: Started['db'],
  headers: Record<string, string>,
  tokenId: number,
) {
  // The caller has just the token's id, so the code is read from the database. The row must exist:
  // get() gives undefined for no match, and the destructuring would throw.
  const { code } = db.prepare('SELECT code FROM email_codes WHERE token_id = ?').get(tokenId) as {
    code: string;
  };
  return call({
    method: 'PUT',
    url: '/community/auth/user/confirm-email',
    headers,
    payload: { code },
  });
}

describe('writes of the signed-in user record', () => {
  // Ada is user 1, so id 2 names someone else and gives 403. A password member gives 400 even when
  // it is empty and stands beside her own id.
  it.each([
    ['PATCH', { id: 2, name: 'Someone else' }, 403],
    ['PUT', { id: 2, name: 'Someone else' }, 403],
    ['PATCH', { password: 'Secret-1' }, 400],
    ['PUT', { id: 1, password: '' }, 400],
  ])('%s %j answers %d and changes nothing', async (method, payload, status) => {
    const { call } = await start();
    const answer = await call({ method, url: '/community/auth/user', headers: ada, payload });
    expect(answer.statusCode).toBe(status);
    // Both records are read back, since a refused write could still have changed the caller's
    // record or the one its id names.
    const user = (await call({ url: '/community/auth/user', headers: ada })).json() as Json;
    expect(user.name).toBe('Ada Lindqvist');
    const other = (await call({ url: '/community/auth/user', headers: ravi })).json() as Json;
    expect(other.name).toBe('Ravi Menon');
  });

  it('merges a profile write one level deep, a null clearing only its field', async () => {
    const { call } = await start();
    const write = (candidateProfile: Json) =>
      call({
        method: 'PATCH',
        url: '/community/auth/user',
        headers: ada,
        payload: { candidateProfile },
      });
    // The first write stores a location and a gender that the second leaves out. Both must
    // survive, which replacing the whole profile would not allow.
    await write({ currentLocation: { id: 1, name: 'Austin', type: 'city' }, gender: 'female' });
    const answer = await write({
      openToOpportunities: true,
      jobSearchStatuses: null,
      jobSearchStatusOther: null,
    });
    expect(answer.statusCode).toBe(200);
    expect((answer.json() as Json).candidateProfile).toMatchObject({
      currentLocation: { id: 1, name: 'Austin', type: 'city' },
      gender: 'female',
      openToOpportunities: true,
      jobSearchStatuses: null,
    });
  });

  it('accepts its own id and answers field errors by field', async () => {
    const { call } = await start();
    const own = await call({
      method: 'PATCH',
      url: '/community/auth/user',
      headers: ada,
      payload: { id: 1, currency: 'SEK' },
    });
    expect((own.json() as Json).currency).toBe('SEK');
    // The address is Ravi's with capitals, so the uniqueness check has to ignore case. Both
    // members come back with an error, so one failure must not hide the other.
    const taken = await call({
      method: 'PUT',
      url: '/community/auth/user',
      headers: ada,
      payload: { anonymousUsername: 'amberotter', email: 'RAVI@quorbit.example' },
    });
    expect(taken.statusCode).toBe(400);
    expect((taken.json() as Json).errors).toEqual({
      anonymousUsername: 'anonymousUsername already taken',
      email: 'email already taken',
    });
  });

  it('keeps a new work address pending until its code is confirmed, then resolves the company', async () => {
    const { call, db } = await start();
    const answer = await call({
      method: 'PATCH',
      url: '/community/auth/user',
      headers: ada,
      payload: { corporateEmail: 'ada@globex.com' },
    });
    const user = answer.json() as Json;
    // The unconfirmed address may be null or left out of the answer; this accepts both.
    expect(user.corporateEmail ?? null).toBeNull();
    // Takes the first token, so no older pending token of Ada's may come before the new one.
    const [token] = user.tokens as { id: number; type: string; meta: Json }[];
    expect(token).toMatchObject({
      type: 'confirmCorporateEmail',
      meta: { email: 'ada@globex.com' },
    });
    const confirmed = await confirmToken(call, db, ada, token.id);
    // Confirming moves the address from the token to the record, empties the token list and sets
    // the company that belongs to globex.com.
    expect(confirmed.json()).toMatchObject({
      corporateEmail: 'ada@globex.com',
      company: { name: 'Globex' },
      companyIdNew: 2,
      emailType: 'corporate',
      tokens: [],
    });
  });
});

describe('the seeded profiles', () => {
  it.each([
    ['theo@initech.com', { company: { name: 'Initech' }, companyIdNew: 3 }],
    ['theo@hooli.xyz', { company: { name: 'Hooli' }, companyIdNew: 4 }],
  ])('confirms the pending work address %s with its code', async (address, company) => {
    const { call, db } = await start();
    const theo = as('sub-theo', 'theo@quorbit.example');
    // Theo's seeded record already has a token pending for initech.com, so reading it is enough.
    // The hooli.xyz case makes its token with a PATCH, and that token has to come first in the
    // list and leave none behind once confirmed, so the seeded one must not linger.
    const answer = await call({
      method: address === 'theo@initech.com' ? 'GET' : 'PATCH',
      url: '/community/auth/user',
      headers: theo,
      payload: address === 'theo@initech.com' ? undefined : { corporateEmail: address },
    });
    const [token] = (answer.json() as { tokens: { id: number; meta: Json }[] }).tokens;
    expect(token.meta.email).toBe(address);
    const confirmed = await confirmToken(call, db, theo, token.id);
    expect(confirmed.json()).toMatchObject({
      corporateEmail: address,
      emailType: 'corporate',
      tokens: [],
      ...company,
    });
  });

  it('leaves a domain that only looks like a company name unresolved', async () => {
    const { call, db } = await start();
    // hooli.xyz resolves to Hooli above, but hooli.com does not: the address is still confirmed,
    // while the company in the answer is Northwind and the type is personal.
    const answer = await call({
      method: 'PATCH',
      url: '/community/auth/user',
      headers: ada,
      payload: { corporateEmail: 'ada@hooli.com' },
    });
    const [token] = (answer.json() as { tokens: { id: number }[] }).tokens;
    const confirmed = await confirmToken(call, db, ada, token.id);
    expect(confirmed.json()).toMatchObject({
      corporateEmail: 'ada@hooli.com',
      company: { name: 'Northwind' },
      emailType: 'personal',
    });
  });

  it('signs the employed user in with a known work address and a complete profile', async () => {
    const { call } = await start();
    // Mara signs in with her work address itself, and the first read already shows company 2 with
    // no confirmation step.
    const mara = await call({
      url: '/community/auth/user',
      headers: as('sub-mara', 'mara@globex.com'),
    });
    expect(mara.json()).toMatchObject({
      id: 4,
      email: 'mara@globex.com',
      corporateEmail: 'mara@globex.com',
      emailType: 'corporate',
      companyIdNew: 2,
      workStatus: 'employed',
      candidateProfile: {
        currentLocation: { id: 10006, type: 'city' },
        salaryCurrency: 'USD',
        gender: 'female',
      },
    });
  });

  it('answers the invitation of the user who holds an invite token', async () => {
    const { call } = await start();
    const lena = await call({
      url: '/community/auth/user',
      headers: as('sub-lena', 'lena@quorbit.example'),
    });
    const [token] = (lena.json() as { tokens: { type: string; code: string }[] }).tokens;
    expect(token).toMatchObject({ type: 'invite', code: 'QRB-5820' });
    // Sent with the API header alone, so the lookup has to work for a reader who is not signed in.
    // toEqual holds the answer to the code and the inviter's name.
    const invite = await call({
      url: '/community/tokens/invite/invite-5820v',
      headers: API_HEADER,
    });
    expect(invite.json()).toEqual({ data: { code: 'QRB-5820', user: { name: 'Lena Vogt' } } });
  });
});

describe('freezing and deleting the account', () => {
  it('freezes the user and silences the digest, pushes and salary alerts of that user only', async () => {
    const { call, db } = await start();
    const alerts = (userId: number) =>
      (
        db.prepare('SELECT doc FROM salary_alerts WHERE user_id = ?').all(userId) as {
          doc: string;
        }[]
      ).map((row) => JSON.parse(row.doc) as Json);
    const othersBefore = alerts(4);
    // Without these two checks the loop below would also pass with no alerts at all, or with
    // alerts that were disabled beforehand.
    expect(alerts(1).length).toBeGreaterThan(0);
    expect(alerts(1).some((alert) => alert.disabled === false)).toBe(true);
    const answer = await call({ method: 'POST', url: '/community/users/freeze', headers: ada });
    expect(answer.json()).toMatchObject({
      id: 1,
      isFrozen: true,
      notify: 'none',
      pushNotifications: [],
    });
    // The frequency must still be text: freezing switches an alert off but keeps its setting.
    for (const alert of alerts(1)) {
      expect(alert).toMatchObject({ disabled: true, frequency: expect.any(String) });
    }
    // User 4's alerts were read before the freeze and are compared whole, so a change to another
    // user's alerts would show.
    expect(alerts(4)).toEqual(othersBefore);
  });

  it('deletes the record and the user-pool account of the token user only', async () => {
    const removed: unknown[] = [];
    // Replaces the user-pool deletion with a recorder, so the test can tell which account was
    // passed on and that it happened once. The void drops the number that push returns.
    const { call, db } = await start({
      deleteAccount: async (account) => void removed.push(account),
    });
    await call({ url: '/community/auth/user', headers: ada });
    const answer = await call({ method: 'DELETE', url: '/community/users/self', headers: ada });
    expect(answer.statusCode).toBe(200);
    expect(removed).toEqual([{ sub: 'sub-ada', email: 'ada@quorbit.example' }]);
    expect(db.prepare('SELECT id FROM users WHERE id = 1').get()).toBeUndefined();
    expect(db.prepare('SELECT id FROM users WHERE id = 2').get()).toEqual({ id: 2 });
    const signedOut = await call({
      method: 'DELETE',
      url: '/community/users/self',
      headers: API_HEADER,
    });
    expect(signedOut.statusCode).toBe(401);
  });
});

describe('the chat webhook receiver', () => {
  it('keeps a block message and answers "ok"', async () => {
    const { call, db } = await start();
    const blocks = [{ type: 'header', text: { type: 'plain_text', text: 'New Inbound' } }];
    const answer = await call({ method: 'POST', url: '/hooks/negotiation', payload: { blocks } });
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toBe('ok');
    // The channel matches the last part of the request path, and the body is the JSON that was
    // sent. Comparing the full table also rules out a second row.
    expect(db.prepare('SELECT channel, body FROM webhook_messages').all()).toEqual([
      { channel: 'negotiation', body: JSON.stringify({ blocks }) },
    ]);
  });

  // Blocks must be a list of objects held in an object. The cases leave it out, give text, give a
  // number as an entry, and send a bare list. it.each spreads an array row into arguments, so the
  // bare list needs its second pair of brackets.
  it.each([[{}], [{ blocks: 'x' }], [{ blocks: [1] }], [[]]])(
    'refuses %j with 400',
    async (payload) => {
      const { call, db } = await start();
      const answer = await call({ method: 'POST', url: '/hooks/feedback', payload });
      expect(answer.statusCode).toBe(400);
      expect(db.prepare('SELECT COUNT(*) AS n FROM webhook_messages').get()).toEqual({ n: 0 });
    },
  );
});
