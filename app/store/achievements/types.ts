import type { PersonBadge } from '../../config/badges';

export type { PersonBadge } from '../../config/badges';

/** Action types of the achievements. */
export const AchievementsTypes = {
  LIST_ACHIEVEMENTS_REQUEST: '@achievements/LIST_ACHIEVEMENTS_REQUEST',
  LIST_ACHIEVEMENTS_SUCCESS: '@achievements/LIST_ACHIEVEMENTS_SUCCESS',
  LIST_ACHIEVEMENTS_FAILURE: '@achievements/LIST_ACHIEVEMENTS_FAILURE',
  UPDATE_ACHIEVEMENTS_INFO_REQUEST: '@achievements/UPDATE_ACHIEVEMENTS_INFO_REQUEST',
  UPDATE_ACHIEVEMENTS_INFO_SUCCESS: '@achievements/UPDATE_ACHIEVEMENTS_INFO_SUCCESS',
  UPDATE_ACHIEVEMENTS_INFO_FAILURE: '@achievements/UPDATE_ACHIEVEMENTS_INFO_FAILURE',
  UPDATE_ACHIEVEMENTS_NOTIFICATION_REQUEST: '@achievements/UPDATE_ACHIEVEMENTS_NOTIFICATION_REQUEST',
  UPDATE_ACHIEVEMENTS_NOTIFICATION_SUCCESS: '@achievements/UPDATE_ACHIEVEMENTS_NOTIFICATION_SUCCESS',
  UPDATE_ACHIEVEMENTS_NOTIFICATION_FAILURE: '@achievements/UPDATE_ACHIEVEMENTS_NOTIFICATION_FAILURE',
} as const;

export interface AchievementsState {
  /** A request of the slice is running; the three operations share the flags. */
  loading: boolean;
  hasError: boolean;
  success: boolean;
  /** The signed-in person's achievements, as the last list that came back holds them. */
  personBadges: PersonBadge[];
}
