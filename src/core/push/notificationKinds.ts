/** The kinds of notification the server sends; the settings offer each as a push choice. */
export const TYPES = {
  LIKED_YOUR_POST: 'likedYourPost',
  COMMENTED_WITH_YOU_POST: 'commentedWithYouPost',
  COMMENTED_YOUR_POST: 'commentedYourPost',
  RELEVANT_COMMUNITY_POSTS: 'relevantCommunityPosts',
  POPULAR_COMMUNITY_POSTS: 'popularCommunityPosts',
  SALARY_NOTIFICATIONS: 'salaryNotifications',
} as const;

export type NotificationType = (typeof TYPES)[keyof typeof TYPES];
