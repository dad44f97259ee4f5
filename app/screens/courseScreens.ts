// A formal course and a program, which the screen table fetches from here: on the web they and the
// lesson rows, certificate and evaluation cards they share come in one chunk, not in the common one
// that the first screen loads.
export { LMSCourseScreen } from './lmsCourse/LMSCourseScreen';
export { ProgramScreen } from './program/ProgramScreen';
