/** The chat's measures that its rows and its avatar share. */

/** The small avatar beside the latest assistant text. */
export const CHAT_AVATAR_SIZE = 20;
/** The avatar's distance from the list's left edge. */
export const CHAT_AVATAR_LEFT = 10;
/** Vertical padding of a row: a text bubble's bottom is this far above its row's. */
export const ROW_PADDING = 4;
/** Room on the assistant's side (row padding plus margin) that leaves the avatar free. */
export const ASSISTANT_INDENT = 24;
