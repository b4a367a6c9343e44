import type { Ref } from 'react';

/** The mounted widget: `open` starts the invisible challenge. */
export type CaptchaWidgetHandle = { open(): void };

export type CaptchaWidgetProps = {
  ref?: Ref<CaptchaWidgetHandle>;
  siteKey: string;
  /** The page origin the widget claims to run on (the site key is bound to it). */
  baseUrl: string;
  onVerify(token: string): void;
  onExpire(): void;
  onError(message: string): void;
};
