// The app's own English texts (src/core/i18n/en.ts), so the journeys find what the user reads
// under the key the screen shows, whatever the wording of the day.
import { tsImport } from 'tsx/esm/api';

const { en } = await tsImport('../../src/core/i18n/en.ts', import.meta.url);

/** The text of a dotted key, with "{{name}}" filled from `values`; an unknown key throws. */
export function t(key, values = {}) {
  const found = key.split('.').reduce((node, part) => (node == null ? undefined : node[part]), en);
  if (typeof found !== 'string') throw new Error(`no text under "${key}" in src/core/i18n/en.ts`);
  return found.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name) =>
    name in values ? String(values[name]) : whole,
  );
}
