import { randomBytes } from 'node:crypto';

import { loadSeed, type Seed } from './seed';
import { ON_SERVICE_ROOT } from './seed/catalogue';

/** The seed with the service's own pages at `root` (an address marked ON_SERVICE_ROOT). */
function seedOn(root: string): Seed {
  const seed = loadSeed();
  const onRoot = (address: string) =>
    address.startsWith(ON_SERVICE_ROOT) ? root + address.slice(ON_SERVICE_ROOT.length) : address;
  for (const content of seed.contents) {
    content.path = onRoot(content.path);
    for (const variant of content.availableLanguages) variant.path = onRoot(variant.path);
  }
  for (const preview of seed.linkPreviews) preview.url = onRoot(preview.url);
  return seed;
}

/** In-memory state of one fake service run: seeded data plus sessions. Each start gets a fresh copy. */
export class FakeDb {
  seed: Seed;
  sessions = new Map<string, number>();
  /** Set by a test control: the most items a course list answers with, whatever the page asked for. */
  coursePageSize: number | undefined;
  private root = '';

  constructor() {
    this.seed = seedOn(this.root);
  }

  /** Where the service listens, known once it does: its own pages among the seeded addresses move there. */
  useRoot(root: string): void {
    this.root = root;
    this.seed = seedOn(root);
  }

  /** Back to the seeded data with no sessions (between browser journeys). */
  reset(): void {
    this.seed = seedOn(this.root);
    this.sessions.clear();
    this.coursePageSize = undefined;
  }

  /** Issues a session token as the real service sends it in `authorization`. */
  issueToken(personId: number): string {
    const token = `bearer ${randomBytes(18).toString('hex')}`;
    this.sessions.set(token, personId);
    return token;
  }

  sessionOf(authorization: string | undefined): { token: string; personId: number } | undefined {
    if (!authorization) return undefined;
    const personId = this.sessions.get(authorization);
    return personId === undefined ? undefined : { token: authorization, personId };
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }
}
