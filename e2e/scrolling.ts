import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Scrolling as a person does at phone size: the mouse wheel over a point of the screen, or a finger
 * dragged across it (the browser's own touch events, in a context with touch). Playwright's click and
 * `scrollIntoViewIfNeeded` scroll clipped containers on their own, which a person cannot; these do not,
 * so what they bring into the window is what a person can reach.
 */

export interface Point {
  x: number;
  y: number;
}

export type ScrollWay = 'wheel' | 'touch';

/** The middle of the window. */
export function middle(page: Page): Point {
  const window = page.viewportSize()!;
  return { x: window.width / 2, y: window.height / 2 };
}

/** Where a target counts as seen: the window, or the part of it above a bar fixed at its foot. */
export interface Seen {
  bottom?: number;
}

/**
 * The element's box when it lies whole inside the window (above `seen.bottom` when given), else
 * undefined; also undefined while the element is not drawn at all (a list's later rows).
 */
export async function boxInWindow(page: Page, target: Locator, seen: Seen = {}) {
  const window = page.viewportSize()!;
  if ((await target.count()) === 0) return undefined;
  const box = await target.boundingBox({ timeout: 1000 }).catch(() => null);
  if (!box || box.height === 0) return undefined;
  const bottom = seen.bottom ?? window.height;
  const inside =
    box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= window.width + 0.5 && box.y + box.height <= bottom + 0.5;
  return inside ? box : undefined;
}

/**
 * A finger laid on `from`, moved to `to` in small steps, held there, and lifted. The events carry
 * their own times (a frame apart, then a pause before the lift), so the browser sees a drag that
 * stopped, not a flick whose momentum carries the list on by a distance that depends on the machine.
 */
export async function drag(page: Page, from: Point, to: Point) {
  const cdp = await page.context().newCDPSession(page);
  const STEPS = 8;
  const FRAME = 0.016;
  const start = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from], timestamp: start });
  for (let step = 1; step <= STEPS; step += 1) {
    const point = { x: from.x + ((to.x - from.x) * step) / STEPS, y: from.y + ((to.y - from.y) * step) / STEPS };
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [point],
      timestamp: start + step * FRAME,
    });
  }
  const held = start + STEPS * FRAME + 0.3;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to], timestamp: held });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: held });
  await cdp.detach();
}

/** One step of scrolling over `over`: down the content by `distance` (a negative one goes back up). */
export async function scrollStep(page: Page, way: ScrollWay, over: Point, distance: number) {
  if (way === 'wheel') {
    await page.mouse.move(over.x, over.y);
    await page.mouse.wheel(0, distance);
    return;
  }
  const half = distance / 2;
  await drag(page, { x: over.x, y: over.y + half }, { x: over.x, y: over.y - half });
}

export interface ScrollOptions {
  /** Where the wheel turns or the finger drags: the middle of the window unless said. */
  over?: Point;
  /** How far each step scrolls; negative scrolls back up. */
  distance?: number;
  /** The target must show above this line (a bar fixed at the window's foot covers what is below it). */
  bottom?: number;
  timeout?: number;
}

/** Scrolls step by step, as `way` says, until `done` holds; fails when no number of steps gets there. */
export async function scrollUntil(
  page: Page,
  way: ScrollWay,
  done: () => Promise<boolean> | boolean,
  options: ScrollOptions = {},
) {
  const over = options.over ?? middle(page);
  const distance = options.distance ?? 300;
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await scrollStep(page, way, over, distance);
        return done();
      },
      { timeout: options.timeout ?? 20_000, intervals: [50, 100, 150] },
    )
    .toBe(true);
}

/**
 * Scrolls step by step, as `way` says, until the target lies whole inside the window (above
 * `options.bottom` when given), and returns its box there.
 */
export async function scrollToSee(page: Page, target: Locator, way: ScrollWay, options: ScrollOptions = {}) {
  const seen = { bottom: options.bottom };
  await scrollUntil(page, way, async () => (await boxInWindow(page, target, seen)) !== undefined, options);
  return (await boxInWindow(page, target, seen))!;
}

/** Every element scrolled away from its start that is not a scrolling list: a clipped frame moved. */
export function framesScrolled(page: Page) {
  return page.evaluate(() => {
    const scrolls = (style: CSSStyleDeclaration) =>
      ['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX);
    return [document.scrollingElement, ...Array.from(document.querySelectorAll('body *'))]
      .filter((node): node is Element => node !== null && (node.scrollTop !== 0 || node.scrollLeft !== 0))
      .filter((node) => !scrolls(getComputedStyle(node)))
      .map((node) => `${node.tagName} ${node.scrollLeft},${node.scrollTop}`);
  });
}

/** A tap where the element lies in the window, as a person's finger or mouse would land: no scrolling first. */
export async function tapInWindow(page: Page, target: Locator, way: ScrollWay) {
  const box = await boxInWindow(page, target);
  if (!box) throw new Error('not in the window: a person could not tap it');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  if (way === 'touch') await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
}
