import { randomBytes } from 'node:crypto';

import { loadSeed, type Seed } from './seed';

/** In-memory state of one fake service run: seeded data plus sessions. Each start gets a fresh copy. */
export class FakeDb {
  seed: Seed;
  sessions = new Map<string, number>();

  constructor() {
    this.seed = loadSeed();
  }

  /** Back to the seeded data with no sessions (between browser journeys). */
  reset(): void {
    this.seed = loadSeed();
    this.sessions.clear();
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
