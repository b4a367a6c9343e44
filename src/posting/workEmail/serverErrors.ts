/** The messages by form field that a refused request's body carries, when it carries any. */
export function fieldErrorsOf(error: unknown): Record<string, string> | undefined {
  const errors = (error as { errors?: unknown } | null)?.errors;
  if (typeof errors !== 'object' || errors === null) return undefined;
  const messages: Record<string, string> = {};
  for (const [field, value] of Object.entries(errors)) {
    const text = Array.isArray(value) ? value.find((entry) => typeof entry === 'string') : value;
    if (typeof text === 'string') messages[field] = text;
  }
  return Object.keys(messages).length > 0 ? messages : undefined;
}

/** The failure's own message when it is a text. */
export function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
