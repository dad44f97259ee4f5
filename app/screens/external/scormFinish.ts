import { originOf } from '../../services/api';

/** Asks a SCORM package to finish its work (the user closes it). */
export const LMS_FINISH = 'callLmsFinish';
/** The package's answer: it has finished, the course may be refreshed and the page closed. */
export const LMS_FINISH_CALLBACK = 'callLmsFinishCallback';
/** How long the page is waited for before the course is refreshed anyway. */
export const FINISH_FALLBACK_MS = 5000;

/**
 * Whether a message is the package's answer: exactly the answer's text, sent by a page of the launch
 * address's origin (a page the package led to elsewhere cannot close the lesson).
 */
export function isFinishAnswer(data: string, pageAddress: string | undefined, launchAddress: string): boolean {
  const launchOrigin = originOf(launchAddress);
  return data === LMS_FINISH_CALLBACK && launchOrigin !== undefined && originOf(pageAddress) === launchOrigin;
}
