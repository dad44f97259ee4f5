import { idParam, json, type Router } from '../router';

/** The interface languages the service names attachments in. */
const LOCALES = ['pt', 'en'];

/**
 * The attachments of a content: "lms/attachments/contents/:contentId?locale=pt|en", a list of
 * {id, name, path}. Another locale is 400; a content the caller's organisation does not have, 464.
 */
export function registerAttachments(router: Router): void {
  router.get('lms/attachments/contents/:contentId', (ctx) => {
    const locales = ctx.query.getAll('locale');
    if (locales.length !== 1 || !LOCALES.includes(locales[0])) {
      return json(400, { message: 'locale must be "pt" or "en"' });
    }
    const seed = ctx.db.seed;
    const organizationId = seed.persons.find((person) => person.id === ctx.session?.personId)?.organizationId;
    const contentId = idParam(ctx, 'contentId');
    const content = seed.contents.find((item) => item.id === contentId && item.organizationId === organizationId);
    if (!content) return json(464, { message: 'Content not found' });
    return json(
      200,
      seed.attachments
        .filter((attachment) => attachment.contentId === content.id)
        .map(({ id, name, path }) => ({ id, name, path })),
    );
  });
}
