/** "yearsOfExperience" → "Years Of Experience". */
export function camelToTitle(text: string): string {
  const spaced = text.replace(/([A-Z])/g, ' $1');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

const LEVELS_INFO =
  "Zorari are a company's method of standardizing employee's scope of assumed ability, responsibility, and in many cases experience.";

/** The explanation of a hidden field, or of one of the two topics "levelsInfo" and "averageTotalComp". */
export function getMessageForHiddenField(field = ''): string {
  if (field === 'levelsInfo') return LEVELS_INFO;
  const label = camelToTitle(field);
  if (field === 'title') {
    const lower = label.toLowerCase();
    return `The specific ${lower} for this data point is hidden until there are more submissions. The general ${lower} is currently shown to help anonymize the data point.`;
  }
  return `${label} for this data point is hidden until there are more submissions. Submit your salary anonymously like this and pay it forward by enabling the Anonymity toggle when you submit.`;
}
