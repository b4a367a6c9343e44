import { TYPES } from '#/core/push/notificationKinds';

/**
 * One switch stands for both kinds of reply: "commentedYourPost" is sent exactly when
 * "commentedWithYouPost" is chosen.
 */
export function pairPushNotifications(kinds: readonly string[] | null | undefined): string[] {
  const list = [...(kinds ?? [])];
  if (!list.includes(TYPES.COMMENTED_WITH_YOU_POST)) {
    return list.filter((kind) => kind !== TYPES.COMMENTED_YOUR_POST);
  }
  if (!list.includes(TYPES.COMMENTED_YOUR_POST)) list.push(TYPES.COMMENTED_YOUR_POST);
  return list;
}
