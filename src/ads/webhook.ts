import { settings } from '../kernel/settings';
import type { PaidEvent } from './adRevenue';

/** One paid interstitial event as the team chat sees it. */
export type WebhookEvent = {
  readonly name: string;
  readonly type: 'onPaid';
  readonly res: PaidEvent;
  readonly [field: string]: unknown;
};

export type WebhookOutcome = 'posted' | 'skipped' | 'failed';

/** The request body: `text` holds the event, then `OS`, as JSON indented by two blanks. */
export function webhookBody(event: WebhookEvent): string {
  const message: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(event)) if (field !== 'OS') message[field] = value;
  message.OS = 'android';
  return JSON.stringify({ text: JSON.stringify(message, null, 2) });
}

/**
 * Posts the event to the chat webhook without waiting for it. Never throws: no address means no request,
 * and the answer, its status and any failure are ignored (the outcome is only for tests).
 */
export function reportToWebhook(event: WebhookEvent, webhookUrl: string = settings.webhookUrl): Promise<WebhookOutcome> {
  if (!webhookUrl) return Promise.resolve('skipped');
  return Promise.resolve()
    .then(() =>
      fetch(webhookUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: webhookBody(event),
      }),
    )
    .then(
      (): WebhookOutcome => 'posted',
      (): WebhookOutcome => 'failed',
    );
}
