/** Native form: the device opens its connections when the first request goes; nothing to hint. */
export function preconnect(_addresses: readonly string[]): void {}
