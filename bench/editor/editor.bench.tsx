/**
 * Typing 2,000 characters into the post form's body editor (a new paragraph every 200, each
 * keystroke reporting the whole document as the editor does), against typing the same
 * characters into a plain text input held the same way. Rounds alternate; the median of each
 * side is compared.
 *
 *   npm run bench:editor
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { TestTheme } from '#/components/testing/TestTheme';
import { Editor } from '#/posting/editor/Editor';

const CHARACTERS = 2000;
const PARAGRAPH = 200;
const ROUNDS = 9;

/** What the document reports after each keystroke. */
const reports: string[] = [];
{
  let done = '';
  let current = '';
  for (let i = 0; i < CHARACTERS; i += 1) {
    current += String.fromCharCode(97 + (i % 26));
    if (current.length === PARAGRAPH) {
      done += `<p>${current}</p>`;
      current = '';
      reports.push(done);
    } else {
      reports.push(`${done}<p>${current}</p>`);
    }
  }
}
const texts = Array.from({ length: CHARACTERS }, (_, i) =>
  Array.from({ length: i + 1 }, (__, j) => String.fromCharCode(97 + (j % 26))).join(''),
);

function EditorHolder() {
  const [, setBody] = useState('');
  return <Editor onChangeText={setBody} testID="bench-editor" />;
}

function InputHolder() {
  const [text, setText] = useState('');
  return <TextInput value={text} onChangeText={setText} testID="bench-input" />;
}

function typeInto(kind: 'editor' | 'input'): number {
  render(
    <TestTheme mode="light">{kind === 'editor' ? <EditorHolder /> : <InputHolder />}</TestTheme>,
  );
  const target = screen.getByTestId(kind === 'editor' ? 'bench-editor' : 'bench-input');
  const start = process.hrtime.bigint();
  for (let i = 0; i < CHARACTERS; i += 1) {
    act(() => {
      if (kind === 'editor') fireEvent(target, 'change', reports[i]);
      else fireEvent.changeText(target, texts[i]);
    });
  }
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  screen.unmount();
  return ms;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('types 2,000 characters into the editor and into a plain text input', () => {
  typeInto('editor');
  typeInto('input');
  const editor: number[] = [];
  const input: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    editor.push(typeInto('editor'));
    input.push(typeInto('input'));
  }
  const ratio = median(editor) / median(input);
  process.stdout.write(
    `editor: ${median(editor).toFixed(1)} ms, plain text input: ${median(input).toFixed(1)} ms ` +
      `for ${CHARACTERS} characters; ratio ${ratio.toFixed(2)}x\n`,
  );
  expect(ratio).toBeGreaterThan(0);
});
