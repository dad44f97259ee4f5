/** Action types of the highlights: so far the requests the root effect table binds. */
export const HighlightTypes = {
  HIGHLIGHTS_REQUEST: '@highlight/HIGHLIGHTS_REQUEST',
  SEND_LESSON_HIGHLIGHT_REQUEST: '@highlight/SEND_LESSON_HIGHLIGHT_REQUEST',
} as const;
