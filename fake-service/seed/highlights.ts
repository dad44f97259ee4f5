/**
 * Comments ("highlights" to the service) and the pictures of the people who write them. Content 301
 * has 12 comments, newest first: one mentions Carla (114), one holds a token of Bruno (112), who
 * belongs to another organisation and so is never named to Acme's people.
 */

export interface SeedHighlight {
  id: number;
  contentType: 'contents' | 'courses';
  contentId: number;
  personId: number;
  /** Mentions as "#{person_" + id + "}#". */
  comment: string;
  /** ISO date. */
  creationDate: string;
}

/** Profile pictures, as paths on the service's root. */
export const personPictures: Record<number, string> = {
  101: 'static/images/people/101.png',
  114: 'static/images/people/114.png',
  116: 'static/images/people/116.png',
};

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

const TEXTS: [personId: number, comment: string, hours: number][] = [
  [115, 'The part on resistance to change matched what our team lived last quarter.', 2],
  [101, 'Great summary, #{person_114}# you should watch the second half.', 5],
  [116, 'Gostei muito dos exemplos práticos.', 9],
  [114, 'Thanks! Sharing it with the new leads.', 20],
  [111, 'Ask #{person_112}# about the rollout they ran.', 30],
  [118, 'Short and to the point.', 48],
  [101, 'The checklist at the end is worth printing.', 72],
  [115, 'Would love a follow-up on remote teams.', 96],
  [116, 'Assisti duas vezes.', 120],
  [114, 'Clear and practical.', 160],
  [118, 'Good pace, good examples.', 200],
  [111, 'First!', 240],
];

export const highlights: SeedHighlight[] = TEXTS.map(([personId, comment, hours], index) => ({
  id: 7001 + index,
  contentType: 'contents',
  contentId: 301,
  personId,
  comment,
  creationDate: hoursAgo(hours),
}));
