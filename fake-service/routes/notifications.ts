import type { SeedNotification } from '../seed/notifications';
import { idParam, json, type Context, type Reply, type Router } from '../router';

/**
 * Notifications of the caller.
 *
 * - GET "message/notifications?offset&limit&uncheckedOnly": a page of the caller's, newest first,
 *   with the count of all that match in `total`.
 * - PUT "message/notifications/:id": the caller has read one of theirs.
 * - PUT "message/push-notifications/:id" {"status": "OPENED"}: the caller opened the push of one of theirs.
 *
 * Another person's notification is answered as an unknown one (404), so ids tell nothing.
 */

const MAX_LIMIT = 50;

function page(ctx: Context): { offset: number; limit: number } | Reply {
  const offset = ctx.query.get('offset') ?? '';
  const limit = ctx.query.get('limit') ?? '';
  if (!/^\d+$/.test(offset) || !/^\d+$/.test(limit)) {
    return json(400, { message: 'offset and limit (whole numbers) are required' });
  }
  const asked = { offset: Number(offset), limit: Number(limit) };
  if (asked.limit < 1 || asked.limit > MAX_LIMIT) return json(400, { message: `limit must be 1 to ${MAX_LIMIT}` });
  return asked;
}

function own(ctx: Context): SeedNotification | Reply {
  const id = idParam(ctx, 'id');
  const found = ctx.db.seed.notifications.find((entry) => entry.id === id);
  if (!found || found.personId !== ctx.session!.personId) return json(404, { message: 'No such notification' });
  return found;
}

export function registerNotifications(router: Router): void {
  router.get('message/notifications', (ctx) => {
    const asked = page(ctx);
    if ('status' in asked) return asked;
    const uncheckedOnly = ctx.query.get('uncheckedOnly') === 'true';
    const rows = ctx.db.seed.notifications
      .filter((entry) => entry.personId === ctx.session!.personId && (!uncheckedOnly || !entry.checked))
      .sort((a, b) => b.creationDate.localeCompare(a.creationDate));
    const body = rows.slice(asked.offset, asked.offset + asked.limit).map((entry) => ({
      id: entry.id,
      title: entry.title,
      message: entry.message,
      creationDate: entry.creationDate,
      checked: entry.checked,
      ...(entry.dynamicAttributes ? { dynamicAttributes: entry.dynamicAttributes } : {}),
    }));
    return json(200, body, { total: String(rows.length) });
  });

  router.put('message/notifications/:id', (ctx) => {
    const found = own(ctx);
    if ('status' in found) return found;
    found.checked = true;
    return json(200, {});
  });

  router.put('message/push-notifications/:id', (ctx) => {
    const status = (ctx.body as { status?: unknown } | null)?.status;
    if (status !== 'OPENED') return json(400, { message: 'The status must be OPENED' });
    const found = own(ctx);
    if ('status' in found) return found;
    found.opened = true;
    return json(200, {});
  });
}
