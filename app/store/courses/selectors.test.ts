/*
 * Checks decidingProgramClass against a table of cases, each pairing a course's own program class
 * with the one the program screen holds.
 */
import type { ProgramClass } from '../catalogue/records';
import { decidingProgramClass } from './selectors';

const own = (id: number, isCourseProgram: boolean): ProgramClass => ({
  id,
  program: { id: 1, isCourseProgram },
  workshops: [],
});
const programScreens = (id: number): ProgramClass => ({
  id,
  program: { id: 2 },
  workshops: [{ course: { id: 1006 } }],
});

describe('the program class that decides a course’s status and workshop', () => {
  // In the first row both ids are 20, so only the isCourseProgram flag makes the own class win;
  // with 18 against 11 the ids differ and it wins again.
  it.each<[string, ProgramClass | undefined, ProgramClass | undefined, 'own' | 'program' | 'none']>([
    ['the program is the course alone', own(20, true), programScreens(20), 'own'],
    ['the program screen shows the course’s class', own(18, false), programScreens(18), 'program'],
    ['the program screen shows another class (a program visited before)', own(18, false), programScreens(11), 'own'],
    ['no program was visited', own(18, false), {}, 'own'],
    ['no program was visited, and the course has no class', undefined, {}, 'none'],
  ])('%s', (_case, programClass, programScreenClass, decided) => {
    const expected = { own: programClass, program: programScreenClass, none: undefined }[decided];
    // toBe compares references, so two classes sharing id 18 still count as different results.
    expect(decidingProgramClass({ course: { id: 1006 }, programClass }, programScreenClass)).toBe(expected);
  });
});
