/*
 * Checks that the two reply kinds come out together or not at all, and that null gives an empty
 * list.
 */
import { pairPushNotifications } from '#/profile/settings/pairPushNotifications';

describe('pairPushNotifications', () => {
  it.each([
    [['commentedWithYouPost'], ['commentedWithYouPost', 'commentedYourPost']],
    [
      ['commentedWithYouPost', 'commentedYourPost'],
      ['commentedWithYouPost', 'commentedYourPost'],
    ],
    [['commentedYourPost', 'likedYourPost', 'commentedYourPost'], ['likedYourPost']],
    [['likedYourPost'], ['likedYourPost']],
    [null, []],
  ])('turns %j into %j', (kinds, paired) => {
    // toEqual also compares order, so an added kind must come last.
    expect(pairPushNotifications(kinds)).toEqual(paired);
  });
});
