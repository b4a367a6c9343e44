const present = (value: string | null | undefined): value is string => Boolean(value);

/** "L4 Backend Salaries at Acme in Berlin": each part only when its field has a value. */
export function getSalaryAlertText(
  focusTag?: string | null,
  jobFamily?: string | null,
  locationName?: string | null,
  company?: string | null,
  level?: string | null,
): string {
  let text = present(level) ? `${level} ` : '';
  const subject = present(focusTag) ? focusTag : jobFamily;
  if (present(subject)) text += `${subject} Salaries`;
  if (present(company)) text += ` at ${company}`;
  if (present(locationName)) text += ` in ${locationName}`;
  return text;
}
