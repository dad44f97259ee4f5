import { originOf } from '../../services/api';

/** Asks a SCORM package to finish its work (the user closes it). */
export const LMS_FINISH = 'callLmsFinish';
/** The package's answer: it has finished, the course may be refreshed and the page closed. */
const LMS_FINISH_CALLBACK = 'callLmsFinishCallback';
/** How long the page is waited for before the course is refreshed anyway. */
export const FINISH_FALLBACK_MS = 5000;

/**
 * Whether a message is the package's answer: exactly the answer's text, from the document the view shows
 * now, whatever its origin (a package's launch address may lead to another host). The sender is the
 * message's address (on Android the origin of the frame that posted it), so a frame of another origin
 * inside the package is not the package.
 */
export function isFinishAnswer(data: string, senderAddress: string | undefined, shownAddress: string): boolean {
  const shownOrigin = originOf(shownAddress);
  return data === LMS_FINISH_CALLBACK && shownOrigin !== undefined && originOf(senderAddress) === shownOrigin;
}
