/** Action types of the comments ("highlights" to the service). */
export const HighlightTypes = {
  HIGHLIGHTS_REQUEST: '@highlight/HIGHLIGHTS_REQUEST',
  HIGHLIGHTS_SUCCESS: '@highlight/HIGHLIGHTS_SUCCESS',
  HIGHLIGHTS_FAILURE: '@highlight/HIGHLIGHTS_FAILURE',
  HIGHLIGHTS_CLEAR: '@highlight/HIGHLIGHTS_CLEAR',
  SEND_LESSON_HIGHLIGHT_REQUEST: '@highlight/SEND_LESSON_HIGHLIGHT_REQUEST',
  SEND_LESSON_HIGHLIGHT_SUCCESS: '@highlight/SEND_LESSON_HIGHLIGHT_SUCCESS',
  SEND_LESSON_HIGHLIGHT_FAILURE: '@highlight/SEND_LESSON_HIGHLIGHT_FAILURE',
} as const;

/** The resource name a commented item goes by: a content, or a course of either module. */
export type HighlightResource = 'contents' | 'courses';

/** A mentioned person's names, as the service fills them in for each token of a comment. */
export interface MentionedName {
  displayName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** The author of a comment. */
interface HighlightAuthor {
  id?: number;
  personId: number;
  firstName?: string | null;
  lastName?: string | null;
  displayName?: string | null;
  /** Picture path relative to the service's root. */
  thumbnail?: string | null;
}

/** One comment, shaped as the service's JSON. */
export interface Highlight {
  /** Set by the service; 0 in a comment being posted. */
  id: number;
  /** The text; a mention is stored as "#{person_" + id + "}#". */
  comment: string;
  creationDate?: string | number | null;
  externalPerson: HighlightAuthor;
  /** The commented item; sent with a post. */
  content?: { id: number; title?: string; type: HighlightResource };
  /** Loaded comments: each whole mention token with the mentioned person's names. */
  placeholderMap?: Record<string, MentionedName> | null;
  [field: string]: unknown;
}

/** Which page of whose comments to read. */
export interface HighlightsQuery {
  contentId: number;
  contentType: HighlightResource;
  offset: number;
  limit: number;
}

export interface HighlightsRequestPayload {
  data: HighlightsQuery;
  /** The page replaces the list instead of following it. */
  resetData: boolean;
}

export interface HighlightsSuccessPayload {
  data: Highlight[];
  /** How many comments the item has in all. */
  listSize: number;
  resetData: boolean;
}

export interface HighlightsState {
  data: {
    /** The loaded comments in the service's order, pages one after the other. */
    highlightList: Highlight[];
    highlightListSize: number;
  };
  /** A page load or a post is under way. */
  loading: boolean;
  /** The last load or post failed. */
  hasError: boolean;
  /** The last post was refused or lost (a failed reload after it does not count): the composer keeps its text. */
  postFailed: boolean;
}
