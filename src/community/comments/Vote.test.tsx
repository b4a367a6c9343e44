/*
 * Checks the accessible name of the thumbs-up, which carries the count only when it is asked for
 * and above zero.
 */
import { render, screen } from '@testing-library/react-native';

import { TestTheme } from '#/components/testing/TestTheme';
import { createTestProviders } from '#/community/queries/feedTestKit';
import { Vote } from '#/community/comments/Vote';

function renderVote(votes: number, showCount: boolean) {
  const { Wrapper } = createTestProviders();
  render(
    <Wrapper>
      <TestTheme>
        <Vote entityId={4} votes={votes} showCount={showCount} threadId={9} />
      </TestTheme>
    </Wrapper>,
  );
}

describe('Vote', () => {
  // In the last row the count is asked for but the votes are 0, so the plain name stays.
  it.each([
    [3, true, 'Like comment, 3'],
    [3, false, 'Like comment'],
    [0, true, 'Like comment'],
  ])(
    'with %i votes, count shown %s, is named "%s", the count it shows included',
    (votes, shown, name) => {
      renderVote(votes, shown);
      expect(screen.getByTestId('comment-vote').props.accessibilityLabel).toBe(name);
    },
  );
});
