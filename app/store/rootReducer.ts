/*
 * Builds the one reducer of the store from the slice reducers. combineReducers gives each of them
 * only its own part of the state together with every dispatched action, so a slice can answer
 * another slice's actions but can't read its data. When no slice returns a new object, the whole
 * state keeps its identity too. The keys are the names that selectors read and that the persisted
 * slice list refers to.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { identityReducer } from './identity/reducer';
import { coursesReducer } from './courses/reducer';
import { feedbackReducer } from './feedback/reducer';
import { localeReducer } from './locale/reducer';
import { commomReducer } from './commom/reducer';
import { preferencesReducer } from './preferences/reducer';
import { highlightsReducer } from './highlights/reducer';
import { ratingReducer } from './rating/reducer';
import { favoriteReducer } from './favorite/reducer';
import { attachmentReducer } from './attachment/reducer';
import { downloadReducer } from './download/reducer';
import { classificationsReducer } from './classifications/reducer';
import { contentReducer } from './content/reducer';
import { searchReducer } from './search/reducer';
import { appOrganizationReducer } from './appOrganization/reducer';
import { appOrganizationSAMLReducer } from './appOrganizationSAML/reducer';
import { onboardReducer } from './onboard/reducer';
import { learningMapReducer } from './learningMap/reducer';
import { botReducer } from './bot/reducer';
import { questionnaireReducer } from './questionnaire/reducer';
import { categoriesReducer } from './categories/reducer';
import { tagsReducer } from './tags/reducer';
import { myListControlReducer } from './myListControl/reducer';
import { programReducer } from './program/reducer';
import { personReducer } from './person/reducer';
import { followersReducer } from './followers/reducer';
import { achievementsReducer } from './achievements/reducer';

/** The 27 slices, in the order of the state record's keys. */
export const rootReducer = combineReducers({
  identity: identityReducer,
  courses: coursesReducer,
  feedback: feedbackReducer,
  locale: localeReducer,
  commom: commomReducer,
  preferences: preferencesReducer,
  highlights: highlightsReducer,
  rating: ratingReducer,
  favorite: favoriteReducer,
  attachment: attachmentReducer,
  download: downloadReducer,
  classifications: classificationsReducer,
  content: contentReducer,
  search: searchReducer,
  appOrganization: appOrganizationReducer,
  appOrganizationSAML: appOrganizationSAMLReducer,
  onboard: onboardReducer,
  learningMap: learningMapReducer,
  bot: botReducer,
  questionnaire: questionnaireReducer,
  categories: categoriesReducer,
  tags: tagsReducer,
  myListControl: myListControlReducer,
  program: programReducer,
  person: personReducer,
  followers: followersReducer,
  achievements: achievementsReducer,
});

/**
 * Derived from the reducer, so adding a slice above widens this type without a second edit. It
 * covers just the slices: the _persist record that redux-persist puts beside them in a running
 * store is not in it, which is why store.test.ts adds that key by a cast.
 */
export type RootState = ReturnType<typeof rootReducer>;
