export type ObjectToFormDataOptions = {
  /** Name list elements `key[0]`, `key[1]`… (else `key[]`). */
  indices?: boolean;
};

/** A file part as React Native's FormData takes it. */
type FilePart = { uri: string; name?: string; type?: string };

function isFilePart(value: object): value is FilePart {
  return typeof (value as { uri?: unknown }).uri === 'string';
}

function isBlob(value: object): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

function append(
  formData: FormData,
  value: unknown,
  name: string,
  options: ObjectToFormDataOptions,
) {
  if (value === undefined) return;
  if (value === null) {
    formData.append(name, '');
  } else if (value instanceof Date) {
    formData.append(name, value.toISOString());
  } else if (Array.isArray(value)) {
    value.forEach((element, index) => {
      append(formData, element, options.indices ? `${name}[${index}]` : `${name}[]`, options);
    });
  } else if (typeof value === 'object') {
    if (isBlob(value) || isFilePart(value)) {
      // React Native uploads a `{uri, name, type}` part as a file; the DOM's type has no such form.
      formData.append(name, value as Blob);
      return;
    }
    for (const [key, member] of Object.entries(value)) {
      append(formData, member, `${name}[${key}]`, options);
    }
  } else {
    formData.append(name, String(value));
  }
}

/**
 * Multipart form data of a record: nested members named by their path in square brackets
 * (`poll[options][0][text]`), absent members left out, null sent as the empty text.
 */
export function objectToFormData(
  record: Record<string, unknown>,
  options: ObjectToFormDataOptions = { indices: true },
): FormData {
  const formData = new FormData();
  for (const [key, member] of Object.entries(record)) append(formData, member, key, options);
  return formData;
}
