import { test as base, expect, type Page } from '@playwright/test';

/** Each journey starts from seeded data and records page errors, which fail it. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: async ({ page, request }, use) => {
    await request.post('rest/__control/reset');
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(errors);
    expect(errors.map((e) => e.message)).toEqual([]);
  },
});

export { expect };

/**
 * Forces every REST reply (optionally under a path prefix) to a status, or with `hang` to no answer at
 * all; undefined restores normal replies.
 */
export async function forceStatus(page: Page, forced?: { status: number; pathPrefix?: string; hang?: boolean }) {
  await page.request.post('rest/__control/force', { data: forced ?? {} });
}
