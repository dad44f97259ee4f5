/**
 * What people of the demo organisation marked and rated: their favourites (contents, courses of both
 * modules, programs and the categories that are their topics of interest) and their own ratings.
 * The catalogue's `rating` and `totalRating` already count the ratings listed here.
 */

export type SeedFavoriteType = 'COURSE' | 'CONTENT' | 'PROGRAM' | 'CATEGORY';

export interface SeedFavorite {
  personId: number;
  contentType: SeedFavoriteType;
  contentId: number;
}

/** The resource names a rating is filed under. */
export type SeedRatedResource = 'courses' | 'contents' | 'programs';

export interface SeedRating {
  personId: number;
  entityType: SeedRatedResource;
  entityId: number;
  /** 1 to 5 stars; 0 when only chips were given (not counted in the average). */
  rating: number;
  /** The chips chosen: classification ids. */
  classificationIds: number[];
  moduleId?: number;
  classEnrollmentId?: number;
}

const ana = (contentType: SeedFavoriteType, contentId: number): SeedFavorite => ({
  personId: 101,
  contentType,
  contentId,
});

// Ana's: two contents, a formal course, Bruno's public list, a program and two topics.
export const favorites: SeedFavorite[] = [
  ana('CONTENT', 301),
  ana('CONTENT', 305),
  ana('COURSE', 1001),
  ana('COURSE', 2004),
  ana('PROGRAM', 1),
  ana('CATEGORY', 1),
  ana('CATEGORY', 2),
];

export const ratings: SeedRating[] = [
  { personId: 101, entityType: 'contents', entityId: 302, rating: 3, classificationIds: [2, 5] },
];
