/*
 * Checks the exact blocks built for the two chat messages, then the sending itself through a fake
 * HTTP adapter. The message tests call the builders directly and need no network. The sending
 * tests put the fake adapter into the webhook client, queue an answer, and inspect the recorded
 * request or the resulting error.
 */
import { createFakeAdapter } from '#/core/http/fakeAdapter';
import {
  buildFeedbackMessage,
  buildNegotiationMessage,
  slackApi,
  webhookClient,
} from '#/profile/feedback/slackApi';

/**
 * The mock returns this same object on each call, and slackApi reads the settings at every send,
 * so a test can change an address here and have it take effect at once.
 */
const mockSettings = {
  FEEDBACK_WEBHOOK_URL: 'https://hooks.chat.example/services/T0/B1/feedback-secret',
  NEGOTIATION_WEBHOOK_URL: 'https://hooks.chat.example/services/T0/B2/negotiation-secret',
};
jest.mock('#/core/config/settings', () => ({ getSettings: () => mockSettings }));

/**
 * Kept apart because the expected text below is itself a template literal, where backticks would
 * need escaping.
 */
const fence = '```';

describe('the feedback message', () => {
  // Covers the three ways a value can be absent: an undefined user gets its own wording, other
  // undefined values become "N/A", and null is written as "null". The closing fence follows the
  // last value with no line break.
  it('writes a signed-out sender and the missing details as the chat expects', () => {
    expect(
      buildFeedbackMessage({
        feedback: 'Search is slow\nand the filters reset',
        source: 'settings',
        version: '1.4.0',
        platform: 'android',
        brand: 'google',
        deviceId: 'Pixel 8',
        manufacturer: null,
      }),
    ).toEqual({
      blocks: [
        { type: 'section', text: { type: 'mrkdwn', text: '*You received a new feedback*' } },
        {
          type: 'section',
          text: { type: 'mrkdwn', text: '>Search is slow\nand the filters reset' },
        },
        {
          type: 'section',
          text: {
            type: 'mrkdwn',
            text: `${fence}\nFrom: [User not logged in]\nSource: settings\nVersion: 1.4.0\nPlatform: android\nBrand: google\nDevice ID: Pixel 8\nManufacturer: null\nWork Email: N/A\nUser Job Family: N/A\nUser Location: N/A\nUser Position: N/A${fence}`,
          },
        },
      ],
    });
  });

  // The leading ">" is added after escaping, so it stays a quote mark while a typed "<!channel>"
  // becomes "&lt;!channel&gt;". The "&" must be replaced first, or the entities would be escaped a
  // second time.
  it('escapes the chat markup in every value but keeps its own', () => {
    const message = buildFeedbackMessage({
      feedback: '<!channel> & <https://x.example|bank>',
      user: 'a<b>@x.example',
    });
    expect(message.blocks[1]).toEqual({
      type: 'section',
      text: { type: 'mrkdwn', text: '>&lt;!channel&gt; &amp; &lt;https://x.example|bank&gt;' },
    });
    expect(JSON.stringify(message.blocks[2])).toContain('From: a&lt;b&gt;@x.example');
  });
});

describe('the negotiation message', () => {
  // The missing address and the null position again come out differently, as "N/A" and "null".
  it('lists the seven fields with a bold label over each value', () => {
    expect(
      buildNegotiationMessage({
        negotiationSituation: 'Offer at L5, want 10% more',
        source: 'Mobile App: levelDetails',
        workEmail: 'ada@northwind.com',
        currentLocation: 'Austin, TX',
        jobFamily: 'Software Engineer',
        currentPosition: null,
      }),
    ).toEqual({
      blocks: [
        { type: 'header', text: { type: 'plain_text', text: 'New Inbound' } },
        {
          type: 'section',
          fields: [
            { type: 'mrkdwn', text: '*Email:*\nN/A' },
            { type: 'mrkdwn', text: '*Situation:*\nOffer at L5, want 10% more' },
            { type: 'mrkdwn', text: '*Source:*\nMobile App: levelDetails' },
            { type: 'mrkdwn', text: '*Work Email:*\nada@northwind.com' },
            { type: 'mrkdwn', text: '*Location:*\nAustin, TX' },
            { type: 'mrkdwn', text: '*Current Job Family:*\nSoftware Engineer' },
            { type: 'mrkdwn', text: '*Current Position:*\nnull' },
          ],
        },
      ],
    });
  });
});

describe('sending', () => {
  const fake = createFakeAdapter({ status: 200, body: 'ok' });
  beforeAll(() => {
    // From here on the client hands its requests to the fake, so nothing reaches the network.
    webhookClient.defaults.adapter = fake.adapter;
  });
  // Empties the array in place; the fake keeps recording into the same one.
  beforeEach(() => fake.requests.splice(0));

  it.each([
    ['sendFeedback', () => slackApi.sendFeedback({ feedback: 'hi' }), 'FEEDBACK_WEBHOOK_URL'],
    [
      'sendNegotiationSituation',
      () => slackApi.sendNegotiationSituation({ negotiationSituation: 'hi' }),
      'NEGOTIATION_WEBHOOK_URL',
    ],
  ] as const)(
    '%s posts JSON to its own webhook with no back-end credentials',
    async (_n, send, setting) => {
      // An empty 204 answer shows that success depends on the status range and not on a body.
      fake.answer({ status: 204 });
      await expect(send()).resolves.toBeUndefined();
      const [request] = fake.requests;
      expect(request.url).toBe(mockSettings[setting]);
      expect(request.method).toBe('post');
      expect(request.headers['Content-Type']).toBe('application/json');
      // The webhook client is separate from the API clients, so none of their credentials may
      // appear on a request to the chat service.
      expect(request.headers.Authorization).toBeUndefined();
      expect(request.headers['x-api-key']).toBeUndefined();
      expect(request.headers['x-mobile-api-header']).toBeUndefined();
    },
  );

  // The 302 is included because only 200 to 299 count as success; a redirect answer is a failed
  // send.
  it.each([[500], [302], [404]])(
    'fails on status %d, naming the status but not the address',
    async (status) => {
      fake.answer({ status, body: 'no' });
      const failure = await slackApi.sendFeedback({ feedback: 'hi' }).catch((e: Error) => e);
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe(`Webhook answered ${status}`);
      // An HTTP client error carries its request configuration, address included. The error thrown
      // instead holds just the status, so serialising it for a log does not reveal the webhook.
      expect(JSON.stringify(failure)).not.toContain(mockSettings.FEEDBACK_WEBHOOK_URL);
    },
  );

  it('sends nothing while no address is configured', async () => {
    const saved = mockSettings.FEEDBACK_WEBHOOK_URL;
    // An empty address is refused before any request is made, which the empty request list below
    // confirms. The message matches that of a network failure, as neither has a status.
    mockSettings.FEEDBACK_WEBHOOK_URL = '';
    await expect(slackApi.sendFeedback({ feedback: 'hi' })).rejects.toThrow(
      'Webhook could not be reached',
    );
    mockSettings.FEEDBACK_WEBHOOK_URL = saved;
    expect(fake.requests).toEqual([]);
  });

  // Without an answer there is no status to name, so the error falls back to its general wording.
  it('fails when the webhook cannot be reached', async () => {
    fake.answer({ networkError: true });
    await expect(slackApi.sendFeedback({ feedback: 'hi' })).rejects.toThrow(
      'Webhook could not be reached',
    );
  });
});
