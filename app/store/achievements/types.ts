/** Action types of the achievements: so far the requests the root effect table binds. */
export const AchievementsTypes = {
  LIST_ACHIEVEMENTS_REQUEST: '@achievements/LIST_ACHIEVEMENTS_REQUEST',
  UPDATE_ACHIEVEMENTS_INFO_REQUEST: '@achievements/UPDATE_ACHIEVEMENTS_INFO_REQUEST',
  UPDATE_ACHIEVEMENTS_NOTIFICATION_REQUEST: '@achievements/UPDATE_ACHIEVEMENTS_NOTIFICATION_REQUEST',
} as const;
