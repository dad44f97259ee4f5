export { AchievementGrantedNotifier } from './AchievementGrantedNotifier';
export { AchievementsIntroTrigger } from './AchievementsIntroTrigger';
