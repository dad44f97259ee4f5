/**
 * The pictures the seed names (contents, courses, programs, people and the course thumbnails built
 * from a course's `bizId`): a few drawn stand-ins serve every id, picked by the id so neighbours differ.
 */

const SEEDED = /^static\/images\/(contents|courses|programs|people)\/([A-Za-z0-9_-]+)\.png$/;
const THUMBNAIL = /^assets\/courses\/[^/]+\/img\/course-thumbnail-mobile\.jpeg$/;
const VARIANTS: Record<string, number> = { contents: 3, courses: 3, programs: 3, people: 1 };

function variantOf(name: string, count: number): number {
  let sum = 0;
  for (const char of name) sum += char.charCodeAt(0);
  return sum % count;
}

/** The stand-in (under `static/`) for a seeded picture's path, or undefined for any other path. */
export function placeholderPicture(relative: string): string | undefined {
  if (THUMBNAIL.test(relative)) return 'images/placeholders/course-thumbnail.jpeg';
  const seeded = SEEDED.exec(relative);
  if (!seeded) return undefined;
  const [, kind, name] = seeded;
  return `images/placeholders/${kind}-${variantOf(name, VARIANTS[kind])}.png`;
}
