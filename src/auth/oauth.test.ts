/*
 * Checks that a closed page needs all three: an Error object, the hosted sign-in's name and a
 * message containing "cancel".
 */
import { isOAuthCancellation } from '#/auth/oauth';

const named = (name: string, message: string) => Object.assign(new Error(message), { name });

it.each([
  [named('OAuthSignInException', 'canceled'), true],
  [named('OAuthSignInException', 'invalid_request'), false],
  [named('NotAuthorizedException', 'canceled'), false],
  ['canceled', false],
])('%p is a closed page: %s', (error, closed) => {
  expect(isOAuthCancellation(error)).toBe(closed);
});
