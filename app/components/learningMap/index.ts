export { LearningMapCard, noMapFlag, type LearningMapCardProps } from './LearningMapCard';
export { LearningMapGoalHowto } from './LearningMapGoalHowto';
export { LearningMapHistoryChart } from './LearningMapHistoryChart';
export { LearningMapMediaConsumption } from './LearningMapMediaConsumption';
export { LearningMapWeeklyGoal } from './LearningMapWeeklyGoal';
export { CATEGORY_SECTION, MostViewedCategories, type MostViewedCategoriesProps } from './MostViewedCategories';
export { WordCloud, type WordCloudProps } from './WordCloud';
export * from './learningMapRules';
