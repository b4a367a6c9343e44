import { create, isAxiosError } from 'axios';

import { getSettings } from '#/core/config/settings';
import { getAppUserAgent } from '#/core/http/userAgent';
import { canSetUserAgentHeader } from '#/platform/os';

type Value = string | null | undefined;

export type FeedbackInput = {
  feedback: string;
  user?: Value;
  source?: Value;
  version?: Value;
  platform?: Value;
  brand?: Value;
  deviceId?: Value;
  manufacturer?: Value;
  workEmail?: Value;
  jobFamily?: Value;
  currentLocation?: Value;
  currentPosition?: Value;
};

export type NegotiationInput = {
  negotiationSituation: string;
  userEmail?: Value;
  source?: Value;
  workEmail?: Value;
  currentLocation?: Value;
  jobFamily?: Value;
  currentPosition?: Value;
};

type Block = Record<string, unknown>;
export type BlockMessage = { blocks: Block[] };

const NOT_AVAILABLE = 'N/A';
const FENCE = '```';

/**
 * The chat service reads "&", "<" and ">" as markup (mentions, links), so no typed or stored value
 * may carry them raw: a sender could otherwise ping the whole channel or disguise a link.
 */
export function escapeMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function written(value: Value, absent = NOT_AVAILABLE): string {
  if (value === undefined) return absent;
  if (value === null) return 'null';
  return escapeMarkup(String(value));
}

const mrkdwn = (text: string) => ({ type: 'mrkdwn', text });

export function buildFeedbackMessage(input: FeedbackInput): BlockMessage {
  const lines: [string, string][] = [
    ['From:', written(input.user, '[User not logged in]')],
    ['Source:', written(input.source)],
    ['Version:', written(input.version)],
    ['Platform:', written(input.platform)],
    ['Brand:', written(input.brand)],
    ['Device ID:', written(input.deviceId)],
    ['Manufacturer:', written(input.manufacturer)],
    ['Work Email:', written(input.workEmail)],
    ['User Job Family:', written(input.jobFamily)],
    ['User Location:', written(input.currentLocation)],
    ['User Position:', written(input.currentPosition)],
  ];
  const details = lines.map(([label, value]) => `${label} ${value}`).join('\n');
  return {
    blocks: [
      { type: 'section', text: mrkdwn('*You received a new feedback*') },
      // Only the first line reads as a quote: the chat's quote mark covers one line.
      { type: 'section', text: mrkdwn(`>${escapeMarkup(input.feedback)}`) },
      { type: 'section', text: mrkdwn(`${FENCE}\n${details}${FENCE}`) },
    ],
  };
}

export function buildNegotiationMessage(input: NegotiationInput): BlockMessage {
  const fields: [string, string][] = [
    ['*Email:*', written(input.userEmail)],
    ['*Situation:*', escapeMarkup(input.negotiationSituation)],
    ['*Source:*', written(input.source)],
    ['*Work Email:*', written(input.workEmail)],
    ['*Location:*', written(input.currentLocation)],
    ['*Current Job Family:*', written(input.jobFamily)],
    ['*Current Position:*', written(input.currentPosition)],
  ];
  return {
    blocks: [
      { type: 'header', text: { type: 'plain_text', text: 'New Inbound' } },
      { type: 'section', fields: fields.map(([label, value]) => mrkdwn(`${label}\n${value}`)) },
    ],
  };
}

/**
 * A client of its own, never the API clients: their request step adds the id token and API key,
 * which must not reach a third party's webhook.
 */
export const webhookClient = create({ timeout: 15000 });

/** What a failed send carries: the status only, as the webhook's address is a credential. */
export class WebhookError extends Error {
  constructor(readonly status: number | undefined) {
    super(status ? `Webhook answered ${status}` : 'Webhook could not be reached');
    this.name = 'WebhookError';
  }
}

const isSuccess = (status: number) => status >= 200 && status < 300;

async function post(address: string, message: BlockMessage): Promise<void> {
  // An unset address would post to the page's own origin.
  if (!address) throw new WebhookError(undefined);
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (canSetUserAgentHeader) headers['User-Agent'] = await getAppUserAgent();
  let status: number | undefined;
  try {
    const response = await webhookClient.post(address, message, {
      headers,
      // The answer's body means nothing to us; any success status completes the send.
      responseType: 'text',
      validateStatus: isSuccess,
    });
    status = response.status;
  } catch (e) {
    throw new WebhookError(isAxiosError(e) ? e.response?.status : undefined);
  }
  if (!isSuccess(status)) throw new WebhookError(status);
}

export const slackApi = {
  sendFeedback: (input: FeedbackInput) =>
    post(getSettings().FEEDBACK_WEBHOOK_URL, buildFeedbackMessage(input)),
  sendNegotiationSituation: (input: NegotiationInput) =>
    post(getSettings().NEGOTIATION_WEBHOOK_URL, buildNegotiationMessage(input)),
};
