import type { ComponentType } from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

/**
 * Screens still to be built, each standing in under its own name until the real one replaces it
 * in the navigator. They show their route's name and parameters and do nothing else.
 */

interface PlaceholderProps {
  route: { name: string; params?: object };
}

function placeholder(displayName: string): ComponentType<PlaceholderProps> {
  const Screen = ({ route }: PlaceholderProps) => <RoutePlaceholder route={route} />;
  Screen.displayName = displayName;
  return Screen;
}

export const PasswordScreen = placeholder('PasswordScreen');
export const OnboardingScreen = placeholder('OnboardingScreen');
export const TermsScreen = placeholder('TermsScreen');
export const FeedbackScreen = placeholder('FeedbackScreen');
export const LanguageScreen = placeholder('LanguageScreen');
export const TopicsOfInterestScreen = placeholder('TopicsOfInterestScreen');
export const HomeScreen = placeholder('HomeScreen');
export const CourseAndContentScreen = placeholder('CourseAndContentScreen');
export const EssentialScreen = placeholder('EssentialScreen');
export const SearchScreen = placeholder('SearchScreen');
export const SearchResultScreen = placeholder('SearchResultScreen');
export const ContentScreen = placeholder('ContentScreen');
export const LessonScreen = placeholder('LessonScreen');
export const ExternalScreen = placeholder('ExternalScreen');
export const ChangeContentLanguageScreen = placeholder('ChangeContentLanguageScreen');
export const MoreOptionsScreen = placeholder('MoreOptionsScreen');
export const CourseScreen = placeholder('CourseScreen');
export const LMSCourseScreen = placeholder('LMSCourseScreen');
export const ProgramScreen = placeholder('ProgramScreen');
export const EvaluationLessonScreen = placeholder('EvaluationLessonScreen');
export const EvaluationQuestionnaireScreen = placeholder('EvaluationQuestionnaireScreen');
export const FeedbackOptionsScreen = placeholder('FeedbackOptionsScreen');
export const TrainingsScreen = placeholder('TrainingsScreen');
export const MineScreen = placeholder('MineScreen');
export const MyListsScreen = placeholder('MyListsScreen');
export const CourseMoreOptionsScreen = placeholder('CourseMoreOptionsScreen');
export const EditListScreen = placeholder('EditListScreen');
export const SuggestedContentScreen = placeholder('SuggestedContentScreen');
export const SearchContentScreen = placeholder('SearchContentScreen');
export const CreateListScreen = placeholder('CreateListScreen');
export const CommentsScreen = placeholder('CommentsScreen');
export const RatingScreen = placeholder('RatingScreen');
export const SettingsScreen = placeholder('SettingsScreen');
export const ProfileEditionScreen = placeholder('ProfileEditionScreen');
export const PublicProfileScreen = placeholder('PublicProfileScreen');
export const FollowersScreen = placeholder('FollowersScreen');
export const AchievementsScreen = placeholder('AchievementsScreen');
export const AchievementDetailScreen = placeholder('AchievementDetailScreen');
export const UnreadScreen = placeholder('UnreadScreen');
export const AllScreen = placeholder('AllScreen');
export const ChatScreen = placeholder('ChatScreen');
export const LearningMapScreen = placeholder('LearningMapScreen');
