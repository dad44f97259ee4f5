/*
 * Gathers the arrays and records of the seed modules into one object keyed by area. The modules
 * compute their relative dates once, when they are first imported, so a second call to loadSeed
 * returns the same timestamps rather than fresh ones. Because structuredClone throws on functions,
 * a module may export helpers, but what is listed here must be plain data. A new area needs both
 * its import and its key in the returned object.
 */
import { achievementsInfoRead, badges, campaigns, personBadges } from './achievements';
import { attachments } from './attachments';
import { contentEnrollments, contents, courseEnrollments, courses, processing } from './catalogue';
import { lessonEnrollments, lessonFileKeys, linkPreviews, ownListTaxonomy, scormLaunches } from './courseItems';
import { evaluations, questionnaires, questions } from './evaluation';
import { highlights, personPictures } from './highlights';
import { botConversations, botRecommendations, learningMapHistory, learningMaps, wordCloudData } from './learningMaps';
import { notifications } from './notifications';
import { organizations, persons } from './people';
import { colleagues, follows, profiles } from './profiles';
import { classEnrollments, programClasses, programCourses, programs } from './programs';
import { searchHistory } from './search';
import { favorites, ratings } from './social';
import { categories, classifications, tags } from './taxonomy';

/** Seed data of the demo organisation. Each area adds its own module here. */
export function loadSeed() {
  // A deep copy, so one run's changes never leak into the next.
  return structuredClone({
    organizations,
    persons,
    colleagues,
    profiles,
    follows,
    categories,
    classifications,
    tags,
    programs,
    programClasses,
    classEnrollments,
    programCourses,
    contents,
    processing,
    contentEnrollments,
    attachments,
    courses,
    courseEnrollments,
    lessonEnrollments,
    lessonFileKeys,
    linkPreviews,
    ownListTaxonomy,
    scormLaunches,
    evaluations,
    questions,
    questionnaires,
    favorites,
    ratings,
    highlights,
    personPictures,
    learningMaps,
    learningMapHistory,
    wordCloudData,
    botConversations,
    botRecommendations,
    badges,
    campaigns,
    personBadges,
    achievementsInfoRead,
    searchHistory,
    notifications,
  });
}

/**
 * Inferred from the returned object, so a key added to or removed from loadSeed changes this type
 * with no second declaration to keep in step.
 */
export type Seed = ReturnType<typeof loadSeed>;
