import type { ReactElement } from 'react';

import { Text, type TextProps } from '#/components/Text';

// The kit types its size tokens from the app's configuration only at run time.
const RUN_PROPS = { size: 'md' } as TextProps;

export type TextRun = { text: string; isBold: boolean };

const escapeRegExp = (term: string): string => term.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text cut into plain and bold runs, bold where it matches the term (ignoring case). */
export function splitByTerm(text: string, term: string): TextRun[] {
  try {
    if (!term) return [{ text, isBold: false }];
    const pattern = new RegExp(escapeRegExp(term), 'i');
    const runs: TextRun[] = [];
    let rest = text;
    for (;;) {
      const match = pattern.exec(rest);
      if (!match) {
        runs.push({ text: rest, isBold: false });
        return runs;
      }
      if (match.index > 0) runs.push({ text: rest.slice(0, match.index), isBold: false });
      runs.push({ text: rest.slice(match.index, match.index + term.length), isBold: true });
      rest = rest.slice(match.index + term.length);
    }
  } catch {
    return [{ text, isBold: false }];
  }
}

/** A list row's text with the matches of the search term in bold. */
export function highlightText(text: string, term: string): ReactElement[] {
  return splitByTerm(text, term).map((run, index) => (
    <Text key={index} {...RUN_PROPS} fontWeight={run.isBold ? 'bold' : undefined}>
      {run.text}
    </Text>
  ));
}
