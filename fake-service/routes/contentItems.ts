import type { Seed } from '../seed';
import type { SeedContent } from '../seed/catalogue';
import { idParam, json, sameCaller, type Context, type Router } from '../router';
import { contentRecord, contentView } from './catalogue';
import { addFinishedItem } from './learningMaps';

/**
 * One content: start and finish ("lms/contents/:id/start", ".../finish"), the content student view
 * ("lms/students/:p/contents/:c"), the content itself ("lms/contents/:id", which also moves a video's
 * processing on) and the preview of an external link ("tracking/metadata?url="). A content of another
 * organisation is not found (464).
 */

function contentOf(ctx: Context, contentId: number | undefined): SeedContent | undefined {
  const seed = ctx.db.seed;
  const organizationId = seed.persons.find((person) => person.id === ctx.session?.personId)?.organizationId;
  return seed.contents.find((content) => content.id === contentId && content.organizationId === organizationId);
}

function enrollmentOf(seed: Seed, personId: number, contentId: number) {
  return seed.contentEnrollments.find((item) => item.personId === personId && item.contentId === contentId);
}

/** Moves the person's enrolment forward: a finished content stays finished. */
function advance(seed: Seed, personId: number, contentId: number, status: 'INCOMPLETE' | 'COMPLETED') {
  const lastAccess = new Date().toISOString();
  const enrollment = enrollmentOf(seed, personId, contentId);
  if (status === 'COMPLETED' && enrollment?.status !== 'COMPLETED') addFinishedItem(seed, personId, contentId);
  if (!enrollment) {
    const created = { personId, contentId, status, lastAccess };
    seed.contentEnrollments.push(created);
    return created;
  }
  if (enrollment.status !== 'COMPLETED') enrollment.status = status;
  enrollment.lastAccess = lastAccess;
  return enrollment;
}

/**
 * A video being processed is ready after a few reads of the content (the player polls it): from then on
 * its path, and that of the language entry that had the upload's path, is the "/static" file's.
 */
function advanceProcessing(seed: Seed, content: SeedContent): void {
  const at = seed.processing.findIndex((item) => item.contentId === content.id);
  if (at < 0) return;
  const job = seed.processing[at];
  job.polls -= 1;
  if (job.polls > 0) return;
  for (const variant of content.availableLanguages) if (variant.path === content.path) variant.path = job.path;
  content.path = job.path;
  seed.processing.splice(at, 1);
}

export function registerContentItems(router: Router): void {
  for (const [step, status] of [
    ['start', 'INCOMPLETE'],
    ['finish', 'COMPLETED'],
  ] as const) {
    router.post(`lms/contents/:contentId/${step}`, (ctx) => {
      const content = contentOf(ctx, idParam(ctx, 'contentId'));
      if (!content) return json(464, { message: 'Content not found' });
      const enrollment = advance(ctx.db.seed, ctx.session!.personId, content.id, status);
      return json(200, { contentId: content.id, status: enrollment.status, lastAccess: enrollment.lastAccess });
    });
  }

  router.get('lms/students/:personId/contents/:contentId', (ctx) => {
    const refused = sameCaller(ctx, ctx.params.personId);
    if (refused) return refused;
    const content = contentOf(ctx, idParam(ctx, 'contentId'));
    if (!content) return json(464, { message: 'Content not found' });
    return json(200, contentView(content, enrollmentOf(ctx.db.seed, ctx.session!.personId, content.id)));
  });

  router.get('lms/contents/:contentId', (ctx) => {
    const content = contentOf(ctx, idParam(ctx, 'contentId'));
    if (!content) return json(464, { message: 'Content not found' });
    advanceProcessing(ctx.db.seed, content);
    return json(200, contentRecord(content));
  });

  router.get('tracking/metadata', (ctx) => {
    const all = ctx.query.getAll('url');
    if ([...ctx.query.keys()].some((name) => name !== 'url') || all.length !== 1) {
      return json(400, { message: 'One url parameter, nothing else' });
    }
    const [url] = all;
    if (!/^https?:\/\/[^\s/?#]+/i.test(url)) return json(400, { message: 'url must be an http(s) address' });
    const known = ctx.db.seed.linkPreviews.find((preview) => preview.url === url);
    // A link the service has not seen gets its host as the title.
    return json(200, known ?? { url, title: new URL(url).host, description: '', image: null });
  });
}
