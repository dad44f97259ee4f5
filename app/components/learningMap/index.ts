export { LearningMapCard } from './LearningMapCard';
export { LearningMapHistoryChart } from './LearningMapHistoryChart';
export { LearningMapMediaConsumption } from './LearningMapMediaConsumption';
export { LearningMapWeeklyGoal } from './LearningMapWeeklyGoal';
export { MostViewedCategories } from './MostViewedCategories';
export * from './learningMapRules';
