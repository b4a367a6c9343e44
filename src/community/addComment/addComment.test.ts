/*
 * Checks the pure rules behind the comment bar without rendering it: how typed text becomes HTML,
 * how far a drag moves the bar and when it dismisses it, and what the request holds for a
 * top-level comment or a reply. The request cases chain the functions as a send does, from initial
 * values to payload to cleaned body.
 */
import { bodyReplacer, escapeHtml } from '#/community/addComment/bodyReplacer';
import { clampDragTranslation, shouldDismissOnDragEnd } from '#/community/addComment/dragRules';
import { buildCommentPayload, buildInitialValues } from '#/community/addComment/useAddCommentForm';
import { cleanBody } from '#/core/api/cleanBody';
import { EMAIL_TYPE, WORK_STATUSES } from '#/core/constants/userConstants';

import type { User } from '#/core/types/User';

describe('the comment body', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['a\nb\n', 'a<br />b<br />'],
    ['one\r\ntwo', 'one\r<br />two'],
    ['<b>bold</b>', '&lt;b&gt;bold&lt;/b&gt;'],
    ['Tom & "Jerry" \'s', 'Tom &amp; &quot;Jerry&quot; &#39;s'],
    ['<script>x</script>\nok', '&lt;script&gt;x&lt;/script&gt;<br />ok'],
    ['&lt;', '&amp;lt;'],
  ])('%j is sent as %j', (typed, sent) => {
    // Escaping comes first, as in the payload. An entity the writer typed is escaped again, so
    // '&lt;' is shown as those four characters and not as a bracket.
    expect(bodyReplacer(escapeHtml(typed))).toBe(sent);
  });

  it('turns line feeds into breaks only, leaving markup to the escaping before it', () => {
    expect(bodyReplacer('<i>\n')).toBe('<i><br />');
  });
});

describe('dragging the bar', () => {
  it.each([
    [-50, -5],
    [-5, -5],
    [-4, -4],
    [0, 0],
    [120, 120],
  ])('a drag of %d moves the bar by %d', (translation, offset) => {
    // Upward movement stops at -5, which is itself still allowed; downward movement passes through
    // unchanged.
    expect(clampDragTranslation(translation)).toBe(offset);
  });

  it.each([
    [100, true, false],
    [101, true, true],
    [101, false, false],
    [-20, true, false],
  ])('a drag of %d on an expanded=%s bar dismisses: %s', (translation, isExpanded, dismisses) => {
    // The threshold is exclusive: 100 keeps the bar open and 101 closes it, provided it is
    // expanded.
    expect(shouldDismissOnDragEnd(translation, isExpanded)).toBe(dismisses);
  });
});

/**
 * Cast through unknown because it holds only some of a user's fields.
 */
const user = {
  id: 7,
  name: 'Ada Lovelace',
  anonymousUsername: 'quietfox',
  workStatus: WORK_STATUSES.EMPLOYED,
  emailType: EMAIL_TYPE.CORPORATE,
  company: { name: 'Acme' },
  candidateProfile: { jobFamily: 'Software Engineer' },
} as unknown as User;

describe('the comment request', () => {
  it('starts a non-administrator on the anonymous identity and an administrator on none', () => {
    expect(buildInitialValues({ user, isAdmin: false, threadId: 5 }).identity).toMatchObject({
      username: 'quietfox',
      isAnonymous: true,
    });
    expect(buildInitialValues({ user, isAdmin: true, threadId: 5 }).identity).toBeUndefined();
    expect(
      buildInitialValues({ user: null, isAdmin: false, threadId: 5 }).identity,
    ).toBeUndefined();
  });

  it('sends a top-level comment with its thread and a reply with its top-level comment', () => {
    // The body is passed through cleanBody, so the comparison is with cleaned values and not with
    // the raw payload.
    const top = cleanBody(
      buildCommentPayload({
        ...buildInitialValues({ user, isAdmin: false, threadId: 5 }),
        body: 'hi\nthere',
      }),
      { dropNull: true },
    );
    expect(top).toEqual({
      identity: expect.objectContaining({ username: 'quietfox' }),
      thread: { id: 5 },
      body: 'hi<br />there',
    });

    const reply = cleanBody(
      buildCommentPayload({
        ...buildInitialValues({ user, isAdmin: false, threadId: 5, parentCommentId: 40 }),
        body: 'yes',
      }),
      { dropNull: true },
    );
    // Given parent 40, the thread id 5 is left out altogether, because the parent comment takes
    // its place.
    expect(reply).toEqual({
      identity: expect.objectContaining({ username: 'quietfox' }),
      parentComment: { id: 40 },
      body: 'yes',
    });
  });
});
