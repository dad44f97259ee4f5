import type { Seed } from '../seed';
import type { FakeDb } from '../db';
import { json, type Router } from '../router';

/** One message the service would mail: who sent it, and the body and subject as received. */
export interface SentMail {
  personId: number;
  subject: string;
  htmlBody: string;
}

// Kept per seed copy, so a reset of the service's data also forgets the mails.
const mails = new WeakMap<Seed, SentMail[]>();

/** The mails received since the last reset, oldest first. */
export function sentMails(db: FakeDb): SentMail[] {
  let list = mails.get(db.seed);
  if (!list) {
    list = [];
    mails.set(db.seed, list);
  }
  return list;
}

/**
 * The app's feedback: "trova/email" takes {htmlBody, subject} from a signed-in person and keeps it;
 * recipient and sender are the service's business. Test control: "__control/emails" lists them.
 */
export function registerFeedback(router: Router): void {
  router.post('trova/email', (ctx) => {
    const body = ctx.body as Partial<SentMail> | undefined;
    if (typeof body?.htmlBody !== 'string' || typeof body.subject !== 'string') {
      return json(400, { message: 'htmlBody and subject (texts) are required' });
    }
    sentMails(ctx.db).push({ personId: ctx.session!.personId, subject: body.subject, htmlBody: body.htmlBody });
    return json(200, {});
  });

  router.get('__control/emails', (ctx) => json(200, sentMails(ctx.db)), { open: true });
}
