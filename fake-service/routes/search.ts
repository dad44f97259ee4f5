import { json, type Context, type Router } from '../router';

/**
 * The caller's search history, "person/searches": GET lists it (newest first, `{id, term}`), DELETE
 * empties it. The app never writes it: the searches of contents, courses and programs do
 * (`recordSearch`), as the real service does.
 */

/** A first page asked with a term puts the term at the top of the caller's history, once. */
export function recordSearch(ctx: Context): void {
  const term = (ctx.query.get('term') ?? '').trim();
  const offset = ctx.query.get('offset');
  if (!term || (offset !== null && offset !== '0')) return;
  const personId = ctx.session!.personId;
  const seed = ctx.db.seed;
  const others = seed.searchHistory.filter(
    (entry) => !(entry.personId === personId && entry.term.toLocaleLowerCase() === term.toLocaleLowerCase()),
  );
  const id = seed.searchHistory.reduce((highest, entry) => Math.max(highest, entry.id), 9000) + 1;
  seed.searchHistory = [{ id, personId, term }, ...others];
}

export function registerSearch(router: Router): void {
  router.get('person/searches', (ctx) => {
    const personId = ctx.session!.personId;
    const own = ctx.db.seed.searchHistory.filter((entry) => entry.personId === personId);
    return json(
      200,
      own.map(({ id, term }) => ({ id, term })),
    );
  });

  router.delete('person/searches', (ctx) => {
    const personId = ctx.session!.personId;
    ctx.db.seed.searchHistory = ctx.db.seed.searchHistory.filter((entry) => entry.personId !== personId);
    return json(204);
  });
}
