import type { ApiFailure } from '../../services/api';
import type { Classification } from '../classifications/types';

/** Action types of the ratings. */
export const RatingTypes = {
  SET_RATE_REQUEST: '@rating/SET_RATE_REQUEST',
  SET_RATE_SUCCESS: '@rating/SET_RATE_SUCCESS',
  SET_RATE_FAILURE: '@rating/SET_RATE_FAILURE',
  GET_RATE_REQUEST: '@rating/GET_RATE_REQUEST',
  GET_RATE_SUCCESS: '@rating/GET_RATE_SUCCESS',
  GET_RATE_FAILURE: '@rating/GET_RATE_FAILURE',
  CLEAR_RATE: '@rating/CLEAR_RATE',
} as const;

/** The resource name a rating is filed under. */
export type RatedResource = 'courses' | 'contents' | 'programs';

/** A chip of a rating: a whole classification record, marked as chosen. */
export interface RatedClassification extends Classification {
  isSelected?: boolean;
}

/** One person's rating of one item: the body of a post, and the own rating read back. */
export interface Rate {
  entityId: number;
  contentTitle: string;
  /** "course_", "content_" or "program_" and the item's id. */
  criteriaId: string;
  /** Always empty. */
  criteriaTitle: string;
  /** 1 to 5 stars; 0 when only chips were given. */
  rating: number;
  personId: number;
  /** 2 for a formal course, 1 for an own list; absent otherwise. */
  moduleId?: number;
  /** The chips chosen; none for lists. */
  classifications: RatedClassification[];
  entityType: RatedResource;
  /** The class enrolment of a rated course or program; absent for contents. */
  classEnrollmentId?: number;
}

/** An own rating as the service gives it back: its stars and chips, and whatever else it holds. */
export type OwnRate = Partial<Rate> & Pick<Rate, 'rating' | 'classifications'>;

/** What the own rating of an item is asked by. */
export type RateQuery = Pick<
  Rate,
  'entityId' | 'contentTitle' | 'criteriaId' | 'criteriaTitle' | 'personId' | 'entityType'
>;

export interface RatingState {
  /** The own rating of the item on screen; empty when there is none (or while one is asked or sent). */
  data: Partial<Rate>;
  /** A load or a post is under way. */
  loading: boolean;
  /** The last load or post failed. */
  hasError: boolean;
  error?: ApiFailure;
}
