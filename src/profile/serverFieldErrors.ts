/** The community API's field messages of a refused write, one text a field; none when absent. */
export function fieldErrorsOf(error: unknown): Record<string, string> | undefined {
  const errors = (error as { errors?: unknown } | null)?.errors;
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return undefined;
  const messages: Record<string, string> = {};
  for (const [field, value] of Object.entries(errors as Record<string, unknown>)) {
    const message = Array.isArray(value) ? value.join(',') : value;
    if (message !== undefined && message !== null) messages[field] = String(message);
  }
  return Object.keys(messages).length > 0 ? messages : undefined;
}
