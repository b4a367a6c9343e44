/*
 * Checks the poll editor at two levels. The list rules are called directly with tables of input
 * and expected output. The component is rendered in a small holder with real state, so an edit
 * goes through setOptions and the growing effect and comes back into the fields. Drags are played
 * by firing the list's events by hand, without gestures.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { NestableScrollContainer } from '#/platform/draggableList';

import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { TranslationService } from '#/core/i18n/TranslationService';
import { CreatePoll } from '#/posting/poll/CreatePoll';
import {
  compactOptions,
  optionCorners,
  replaceOption,
  withEmptyOption,
} from '#/posting/poll/pollOptions';

// The component tests look for translated text such as 'Allow multiple answers', so the
// translations are set up before the first render.
beforeAll(() => TranslationService.init());

describe('poll list rules', () => {
  // Null means nothing is to be added: an empty entry is already there, or five options fill the
  // list. Four filled options still gain a fifth.
  it.each([
    [
      ['A', 'B'],
      ['A', 'B', ''],
    ],
    [['A', ''], null],
    [['', ''], null],
    [['A', 'B', 'C', 'D', 'E'], null],
    [
      ['A', 'B', 'C', 'D'],
      ['A', 'B', 'C', 'D', ''],
    ],
  ])('the automatic empty option of %j is %j', (options, expected) => {
    expect(withEmptyOption(options)).toEqual(expected);
  });

  // The row of five keeps its gap because a full list is not compacted, and the single space
  // survives because only '' counts as emptied.
  it.each([
    [
      ['A', '', 'C', ''],
      ['A', 'C', ''],
    ],
    [
      ['', '', ''],
      ['', ''],
    ],
    [
      ['A', 'B', '', 'D', 'E'],
      ['A', 'B', '', 'D', 'E'],
    ],
    [
      [' ', ''],
      [' ', ''],
    ],
  ])('leaving a field turns %j into %j', (options, expected) => {
    expect(compactOptions(options)).toEqual(expected);
  });

  // The two equal entries show that the position decides, not the text.
  it('types into one index only', () => {
    expect(replaceOption(['A', 'A', ''], 1, 'B')).toEqual(['A', 'B', '']);
  });
});

describe('optionCorners', () => {
  // Writes each row as two marks, T for a round top and B for a round bottom, with a dash for
  // square corners.
  const corners = (count: number, draggedIndex: number | null, placeholderIndex: number | null) =>
    Array.from({ length: count }, (_, i) => {
      const c = optionCorners(i, count, { draggedIndex, placeholderIndex });
      return `${c.isTopRounded ? 'T' : '-'}${c.isBottomRounded ? 'B' : '-'}`;
    }).join(' ');

  // In '-B T- --' the first row hovers over the last place: it closes the block there, the second
  // row now opens it, and the third lies in between.
  it.each([
    ['at rest', 3, null, null, 'T- -- -B'],
    ['first row dragged to the bottom', 3, 0, 2, '-B T- --'],
    ['first row still in place', 3, 0, 0, 'T- -- -B'],
    ['last row dragged to the top', 3, 2, 0, '-- -B T-'],
    ['middle row over the last place', 3, 1, 2, 'T- -B --'],
    ['one row alone', 1, null, null, 'TB'],
  ])('%s', (_name, count, dragged, placeholder, expected) => {
    expect(corners(count, dragged, placeholder)).toBe(expected);
  });
});

/**
 * Holds the state as a form would, starting with two blank fields. The nestable list is placed
 * inside the scroll container made for it.
 */
function Harness({ initial = ['', ''] }: { initial?: string[] }) {
  const [options, setOptions] = useState(initial);
  const [allowMultiple, setAllowMultiple] = useState(false);
  return (
    <NestableScrollContainer>
      <CreatePoll
        options={options}
        setOptions={setOptions}
        allowMultiple={allowMultiple}
        setAllowMultiple={setAllowMultiple}
        error="Minimum 2 poll options required"
      />
    </NestableScrollContainer>
  );
}

describe('CreatePoll', () => {
  it('grows one empty option at a time up to five rows of 28 characters', () => {
    renderWithTheme(<Harness />);
    expect(screen.getByPlaceholderText('Option 1')).toBeTruthy();
    expect(screen.getByPlaceholderText('Option 2')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Option 3')).toBeNull();
    // Filling row 1 adds nothing, since row 2 is still blank. Rows 2 to 4 each use up the last
    // blank, so another is added; row 5 fills the list and no sixth follows.
    for (let i = 1; i <= 5; i += 1) {
      fireEvent.changeText(screen.getByPlaceholderText(`Option ${i}`), `Answer ${i}`);
    }
    expect(screen.getByDisplayValue('Answer 5')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Option 6')).toBeNull();
    expect(screen.getByPlaceholderText('Option 1').props.maxLength).toBe(28);
    expect(screen.getByText('Minimum 2 poll options required')).toBeTruthy();
    expect(screen.getByText('Allow multiple answers')).toBeTruthy();
  });

  it('drops an emptied option when its field is left', () => {
    renderWithTheme(<Harness initial={['A', 'B', 'C', '']} />);
    const b = screen.getByDisplayValue('B');
    // The change alone leaves ['A', '', 'C', '']; the blur then compacts it to ['A', 'C', ''],
    // which is three rows.
    fireEvent.changeText(b, '');
    fireEvent(b, 'blur');
    expect(screen.getByDisplayValue('A')).toBeTruthy();
    expect(screen.getByDisplayValue('C')).toBeTruthy();
    expect(screen.getByPlaceholderText('Option 3')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Option 4')).toBeNull();
  });
});

describe('CreatePoll reordering', () => {
  it('hands the new order to setOptions when a drag ends', () => {
    renderWithTheme(<Harness initial={['A', 'B', 'C', '']} />);
    const list = screen.getByTestId('draggable-list');
    // The first two events only move the drag state. The new order reaches the options with
    // dragEnd, which carries the whole list.
    fireEvent(list, 'dragBegin', 0);
    fireEvent(list, 'placeholderIndexChange', 2);
    fireEvent(list, 'dragEnd', { data: ['B', 'C', 'A', ''] });
    const values = screen
      .getAllByPlaceholderText(/^Option /)
      .map((field) => field.props.value as string);
    expect(values).toEqual(['B', 'C', 'A', '']);
  });
});
