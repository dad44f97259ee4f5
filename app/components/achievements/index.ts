export { AchievementGrantedModal, type AchievementGrantedModalProps } from './AchievementGrantedModal';
export {
  AchievementGrantedNotifier,
  type AchievementGrantedNotifierProps,
  type FocusNavigation,
} from './AchievementGrantedNotifier';
export { AchievementsIntroModal, type AchievementsIntroModalProps } from './AchievementsIntroModal';
export { AchievementsIntroTrigger } from './AchievementsIntroTrigger';
export { grantedTextTop } from './grantedLayout';
