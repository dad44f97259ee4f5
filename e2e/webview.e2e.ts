/*
 * Drives a web view inside the development harness and checks what it loads, refuses, reports and
 * exchanges with the app. The harness address carries the options of a test in its query; the
 * harness then exposes a log of events and a ref to the view on the app's window. Tests act inside
 * the frame or through the ref, and compare the page shown with the log. Reports arrive some time
 * after the action, so most expectations on the log poll, and a refusal is checked once the app is
 * idle.
 */
import type { FrameLocator, Page } from '@playwright/test';

import type { HarnessEvent } from '../app/dev/WebViewHarness';
import { expect, test, waitForIdle } from './fixtures';

// The web view layer on its own, through the development harness (`?harness=webview`): the observer refuses
// addresses containing "refused" and the harness records everything the view reports.

const TEST_PAGES = 'static/webview-test/';

/**
 * The query is added after an existing parameter, so it must start with "&": '&html=1' gives
 * "/?harness=webview&html=1".
 */
function harness(page: Page, query = ''): Promise<unknown> {
  return page.goto(`/?harness=webview${query}`);
}

/**
 * A frame locator is resolved anew at each use, so it can be taken before the frame exists and
 * still works after the frame has moved to another page.
 */
function view(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="webview-harness-view"]');
}

/**
 * Returns a copy of the log as it stands now, in the order recorded, so callers must read again to
 * see later events. While the harness is not there yet the result is an empty list, which lets a
 * poll retry instead of failing.
 */
async function events(page: Page, kind?: string): Promise<HarnessEvent[]> {
  const all = await page.evaluate(() => window.__webViewHarness?.events ?? []);
  return kind ? all.filter((event) => event.kind === kind) : all;
}

/**
 * Reads the address from the app's own window, so the browser's origin rule decides the answer. A
 * page sharing the app's origin gives its real address, a frame that is missing gives an empty
 * string, and a page with another or an opaque origin makes the read throw, which becomes "(other
 * origin)".
 */
async function frameUrl(page: Page): Promise<string> {
  return page.evaluate(() => {
    const frame = document.querySelector<HTMLIFrameElement>('[data-testid="webview-harness-view"]');
    try {
      return frame?.contentWindow?.location.href ?? '';
    } catch {
      return '(other origin)';
    }
  });
}

/**
 * Keeps the order of arrival and turns the data into text, so tests can compare plain strings such
 * as "echo:ping-1".
 */
async function messages(page: Page): Promise<string[]> {
  return (await events(page, 'message')).map((event) => String(event.data));
}

/**
 * A button whose handler is the point, not how it was pressed: a click event in the page itself. A mouse
 * click goes by coordinates and misses when the frame still moves as the app's late chunks and fonts settle.
 */
function press(page: Page, selector: string): Promise<void> {
  return view(page).locator(selector).dispatchEvent('click');
}

/**
 * A refused load must not happen even later: once the observer has refused the address (when it is
 * asked at all) and the app is idle, the view still shows the page it had.
 */
async function stillOn(page: Page, heading: string, path: string, refused?: RegExp) {
  // Callers leave the pattern out when the observer is not meant to be asked, since the poll would
  // then wait for an entry that does not come.
  if (refused) {
    await expect
      .poll(async () =>
        (await events(page, 'request')).some((event) => event.answer === false && refused.test(String(event.url))),
      )
      .toBe(true);
  }
  // The heading would match straight after the click even if a load were on its way; waiting for
  // idle gives such a load time to show itself.
  await waitForIdle(page);
  await expect(view(page).locator('#heading')).toHaveText(heading);
  // The expected path is a part of what frameUrl returns: "index.html" where the address can be
  // read, or "(other origin)" where it cannot.
  expect(await frameUrl(page)).toContain(path);
}

test.describe('a page of the app origin, watched by the screen’s word (appOriginAccess)', () => {
  test.beforeEach(async ({ page }) => {
    // With this option the view's page keeps the app's origin, which is why the tests of this
    // group can expect frameUrl to give a real file name.
    await harness(page, '&appOrigin=1');
    await expect(view(page).locator('#heading')).toHaveText('Start page');
  });

  test('a link reaches the observer, loads, and is reported', async ({ page, pageErrors }) => {
    await view(page).locator('#to-second').click();
    await expect(view(page).locator('#heading')).toHaveText('Second page');
    const requests = await events(page, 'request');
    // Looks for one matching entry among the requests, so other entries in the log do not matter.
    expect(requests).toContainEqual(
      expect.objectContaining({ url: expect.stringMatching(/second\.html$/), navigationType: 'click', answer: true }),
    );
    // The start page has ended its load too, so the poll waits until the latest entry is the one
    // for the second page.
    await expect
      .poll(async () => (await events(page, 'loadEnd')).at(-1))
      .toMatchObject({
        url: expect.stringMatching(/second\.html$/),
        title: 'Web view second',
      });
    expect(pageErrors).toEqual([]);
  });

  test('a refused link, form or script navigation does not load', async ({ page }) => {
    await view(page).locator('#to-refused').click();
    await stillOn(page, 'Start page', 'index.html', /refused\.html$/);
    await view(page).locator('#go-refused').click();
    // The log still holds the first refusal. The pattern includes "?by=script" so that the earlier
    // "refused.html" entry cannot satisfy this wait.
    await stillOn(page, 'Start page', 'index.html', /refused\.html\?by=script$/);
    const refused = (await events(page, 'request')).filter((event) => event.answer === false);
    // The full list, in order, shows that each of the two attempts was refused exactly once.
    expect(refused.map((event) => event.url)).toEqual([
      expect.stringMatching(/refused\.html$/),
      expect.stringMatching(/refused\.html\?by=script$/),
    ]);
  });

  test('a form submission asks as "formsubmit" and loads when allowed', async ({ page }) => {
    // The second page shows its own query in #query, so "?q=hello" proves that the form's field
    // travelled with the navigation.
    await view(page).locator('#send').click();
    await expect(view(page).locator('#query')).toHaveText('?q=hello');
    expect(await events(page, 'request')).toContainEqual(
      expect.objectContaining({ url: expect.stringMatching(/second\.html\?q=hello$/), navigationType: 'formsubmit' }),
    );
  });

  test('a local file link never loads and never reaches the observer', async ({ page }) => {
    await view(page).locator('#to-file').click();
    // No pattern is passed, because this link is expected to stay out of the log; the unchanged
    // page and the empty filter below are the whole proof.
    await stillOn(page, 'Start page', 'index.html');
    expect((await events(page, 'request')).filter((event) => String(event.url).startsWith('file:'))).toEqual([]);
  });

  test('without new windows a target="_blank" link opens in the view', async ({ page, context }) => {
    // This replaces the harness page opened before the test, so appOrigin has to be given again
    // along with the option that turns new windows off.
    await harness(page, '&windows=0&appOrigin=1');
    await expect(view(page).locator('#heading')).toHaveText('Start page');
    // The count is taken before the click and must be the same afterwards, so a tab opened beside
    // the view would fail the test even if the view had loaded the page as well.
    const pagesBefore = context.pages().length;
    await view(page).locator('#to-window').click();
    await expect(view(page).locator('#query')).toHaveText('?from=window');
    expect(context.pages().length).toBe(pagesBefore);
  });

  test('messages go both ways and injected scripts run', async ({ page }) => {
    // The page's load message, then one on a tap.
    await expect.poll(() => messages(page)).toContain('loaded:channel');
    await view(page).locator('#post').click();
    await expect.poll(() => messages(page)).toContain('hello from the page');

    // The script injected after load ran; one injected later runs too.
    await expect(view(page).locator('html')).toHaveAttribute('data-injected', 'after');
    // The script goes through the view's ref on the app's side. If the ref were missing, the
    // optional call would do nothing and the heading check below would time out.
    await page.evaluate(() =>
      window.__webViewHarness?.ref?.injectJavaScript("document.getElementById('heading').textContent = 'Injected';"),
    );
    await expect(view(page).locator('#heading')).toHaveText('Injected');

    // The app's message is a message event in the page, which answers.
    await page.evaluate(() => window.__webViewHarness?.ref?.postMessage('ping-1'));
    await expect.poll(() => messages(page)).toContain('echo:ping-1');
  });

  test('the page scrolls and history goes back', async ({ page }) => {
    await view(page)
      .locator('#heading')
      .evaluate(() => window.scrollTo(0, 500));
    // The browser limits scrolling to the page's height, so the start page must be at least 500
    // pixels taller than the view for the last report to reach exactly 500.
    await expect.poll(async () => (await events(page, 'scroll')).at(-1)?.y).toBe(500);
    await view(page).locator('#to-second').click();
    await expect(view(page).locator('#heading')).toHaveText('Second page');
    // Going back waits until the view has reported that there is history; a call made earlier
    // could come before the view knows of the second page.
    await expect.poll(async () => (await events(page, 'state')).at(-1)?.canGoBack).toBe(true);
    await page.evaluate(() => window.__webViewHarness?.ref?.goBack());
    await expect(view(page).locator('#heading')).toHaveText('Start page');
  });
});

test.describe('a page without scripts', () => {
  test('is watched without the app’s origin: its scroll state comes as it loads, then with each scroll', async ({
    page,
    pageErrors,
  }) => {
    await harness(page, '&scripts=0&src=/static/webview-test/second.html');
    await expect(view(page).locator('#heading')).toHaveText('Second page');
    // A page that fits the view: reported once, right after its load ended.
    await expect
      .poll(async () =>
        (await events(page)).flatMap((e) => (e.kind === 'loadEnd' || e.kind === 'scroll' ? [e.kind] : [])),
      )
      .toEqual(['loadEnd', 'scroll']);
    // The poll above has settled on a single scroll entry, so the first one is the report made as
    // the load ended.
    const [fits] = await events(page, 'scroll');
    expect(fits).toMatchObject({ y: 0 });
    // A field that is missing would become NaN and fail the comparison, so this also checks that
    // both heights are reported.
    expect(Number(fits.height)).toBeLessThanOrEqual(Number(fits.viewHeight));
    // The page's own script did not run.
    await expect(view(page).locator('#query')).toHaveText('');

    await view(page).locator('#to-start').click();
    await expect(view(page).locator('#heading')).toHaveText('Start page');
    // One report came from the second page and one comes from the start page as it loads, which
    // makes two before anything has scrolled.
    await expect.poll(async () => (await events(page, 'scroll')).length).toBe(2);
    // Wheel events go to whatever lies under the pointer, so it must be over the view first. The
    // distance scrolled is not fixed by the wheel step, hence the check for more than zero.
    await page.getByTestId('webview-harness-view').hover();
    await page.mouse.wheel(0, 300);
    await expect.poll(async () => (await events(page, 'scroll')).at(-1)?.y).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('a page of the app origin by default', () => {
  const TOKEN_KEY = 'learnTrovaAuthorization';

  test('runs without the app’s origin: it cannot read the session token, and messages still go both ways', async ({
    page,
  }) => {
    await harness(page);
    // A known value is stored in the app's window, so a read that got through would return this
    // text instead of "refused".
    await page.evaluate((key) => window.sessionStorage.setItem(key, 'bearer the-session-token'), TOKEN_KEY);
    await expect(view(page).locator('#heading')).toHaveText('Start page');
    expect(await frameUrl(page)).toBe('(other origin)');
    // This function runs inside the frame's page and cannot see the test's variables, so the key
    // is handed over as an argument.
    const reach = await view(page)
      .locator('html')
      .evaluate((_html, key) => {
        // Tells a blocked read from an empty one: a missing key would give the text "null", while
        // a read the browser forbids throws and gives "refused".
        const attempt = (read: () => unknown) => {
          try {
            return String(read());
          } catch {
            return 'refused';
          }
        };
        return {
          own: attempt(() => window.sessionStorage.getItem(key)),
          parent: attempt(() => window.parent.sessionStorage.getItem(key)),
          parentDocument: attempt(() => window.parent.document.title),
          origin: window.origin,
        };
      }, TOKEN_KEY);
    // The origin is the text "null", which is how browsers write an opaque origin, not a missing
    // value.
    expect(reach).toEqual({ own: 'refused', parent: 'refused', parentDocument: 'refused', origin: 'null' });

    // The same page says "loaded:channel" in the tests with appOrigin=1 or watch=1; the text
    // expected here is "loaded:window".
    await expect.poll(() => messages(page)).toContain('loaded:window');
    await page.evaluate(() => window.__webViewHarness?.ref?.postMessage('ping-4'));
    await expect.poll(() => messages(page)).toContain('echo:ping-4');
  });

  test('a SCORM package reports its completion and answers the finish call through messages', async ({ page }) => {
    // A launch of Ana's SCORM lesson, as the player will open it.
    const session = await page.request.post('rest/__control/session', { data: { personId: 101 } });
    // The session call returns its token in a response header, and the two enrolment calls send it
    // back as their own authorization.
    const headers = { authorization: String(session.headers()['authorization']) };
    const inClass = { personId: 101, courseId: 1003, classEnrollmentId: 5002 };
    await page.request.post('rest/voridozir/students/101/courses/1003/start-enrollment', {
      headers,
      data: { ...inClass, moduleId: 2 },
    });
    // The course is started first and the lesson second; the answer to this call carries the
    // address of the package that the view will open.
    const started = await page.request.post('rest/lms/lessons/4022/start-enrollment', {
      headers,
      data: { ...inClass, moduleId: 2, lessonId: 4022, isScorm: true },
    });
    const { url } = (await started.json()) as { url: string };

    // Encoding keeps a "?" or "&" in the package's address from being read as further options of
    // the harness.
    await harness(page, `&src=${encodeURIComponent(url)}`);
    await view(page).getByRole('button', { name: 'I have read the rules' }).click();
    await expect(view(page).getByRole('status')).toHaveText('Completed.');
    // The finish call is sent after the page shows "Completed.", so its answer comes from a
    // package that has already reported completion.
    await page.evaluate(() => window.__webViewHarness?.ref?.postMessage('callLmsFinish'));
    await expect.poll(() => messages(page)).toContain('callLmsFinishCallback');
  });
});

test.describe('without the Navigation API', () => {
  // An init script applies to navigations that follow it, so it has to be registered before a test
  // opens the harness.
  test.beforeEach(async ({ page }) => {
    // Every frame, the view's included, loses the API: the layer falls back to its link and form listeners.
    await page.addInitScript(() => {
      // The cast marks the property as optional, which TypeScript requires before it accepts a
      // delete.
      delete (window as { navigation?: unknown }).navigation;
    });
  });

  test('links and forms still reach the observer and a refusal holds', async ({ page }) => {
    await harness(page, '&appOrigin=1');
    await expect(view(page).locator('#heading')).toHaveText('Start page');
    // Confirms that the API is really gone inside the frame; otherwise the test could pass without
    // touching the fallback listeners.
    expect(
      await view(page)
        .locator('html')
        .evaluate(() => 'navigation' in window),
    ).toBe(false);
    await view(page).locator('#to-refused').click();
    await stillOn(page, 'Start page', 'index.html', /refused\.html$/);
    await view(page).locator('#send').click();
    await expect(view(page).locator('#query')).toHaveText('?q=hello');
    const requests = await events(page, 'request');
    expect(requests).toContainEqual(
      expect.objectContaining({ url: expect.stringMatching(/refused\.html$/), answer: false }),
    );
    expect(requests).toContainEqual(
      expect.objectContaining({ url: expect.stringMatching(/second\.html\?q=hello$/), navigationType: 'formsubmit' }),
    );
  });
});

for (const [name, address] of [
  ['javascript:', 'javascript:alert(1)'],
  ['data:', 'data:text/html,<h1 id=heading>data</h1>'],
  ['plain http off this machine', 'http://example.com/'],
] as const) {
  test(`a ${name} source: nothing loads, an error is reported, the observer is not asked`, async ({ page }) => {
    await harness(page, `&src=${encodeURIComponent(address)}`);
    // The error must carry the address exactly as given, and the list must hold that one entry.
    await expect.poll(() => events(page, 'error')).toEqual([expect.objectContaining({ url: address, code: -1 })]);
    // Read after the error has arrived, when the source has been dealt with, so an empty list
    // means the observer was passed over and not merely that it was too early.
    expect(await events(page, 'request')).toEqual([]);
    // The frame element is there but was given no address at all, so not even a blocked load was
    // started.
    expect(await page.locator('[data-testid="webview-harness-view"]').getAttribute('src')).toBeNull();
  });
}

test('an HTML source gets the channel, the scripts and a checked way out', async ({ page }) => {
  await harness(page, '&html=1');
  await expect(view(page).locator('#heading')).toHaveText('Inline page');
  // The early script ran before the page's own, and the page's message came through.
  await expect.poll(() => messages(page)).toContain('inline-before:true');
  await expect(view(page).locator('html')).toHaveAttribute('data-injected', 'after');
  await page.evaluate(() => window.__webViewHarness?.ref?.postMessage('ping-2'));
  await expect.poll(() => messages(page)).toContain('echo:ping-2');
  // It cannot reach the app's window.
  expect(
    await view(page)
      .locator('html')
      .evaluate(() => {
        // Reading the parent's document throws when the origins differ, so true would mean that
        // the page had reached the app.
        try {
          return Boolean(window.parent.document);
        } catch {
          return false;
        }
      }),
  ).toBe(false);

  await view(page).locator('#to-refused').click();
  // The document has an origin of its own: the app cannot read its address either.
  await stillOn(page, 'Inline page', '(other origin)', /refused\.html$/);
  await view(page).locator('#to-second').click();
  await expect(view(page).locator('#heading')).toHaveText('Second page');
  const requests = await events(page, 'request');
  // The pattern drops everything up to the last slash, leaving names such as "refused.html". The
  // inline page has no entry of its own, as it came from markup and not from an address.
  expect(requests.map((event) => [String(event.url).replace(/^.*\//, ''), event.answer])).toEqual([
    ['refused.html', false],
    ['second.html', true],
  ]);
});

test('with watchLinks a page is fetched and shown without an origin, and its links reach the observer', async ({
  page,
}) => {
  await harness(page, '&watch=1');
  await expect(view(page).locator('#heading')).toHaveText('Start page');
  expect(await frameUrl(page)).toBe('(other origin)');
  await expect.poll(() => messages(page)).toContain('loaded:channel');
  await view(page).locator('#to-refused').click();
  await stillOn(page, 'Start page', '(other origin)', /refused\.html$/);
  await view(page).locator('#to-second').click();
  await expect(view(page).locator('#heading')).toHaveText('Second page');
  const requests = await events(page, 'request');
  // Unlike the inline source, the first page is an address here, so the observer is asked about
  // "index.html" before the two links.
  expect(requests.map((event) => [String(event.url).replace(/^.*\//, ''), event.answer])).toEqual([
    ['index.html', true],
    ['refused.html', false],
    ['second.html', true],
  ]);
});

test('an HTML source that leaves by script, unchecked, is taken away', async ({ page }) => {
  await harness(page, '&html=1');
  await expect(view(page).locator('#heading')).toHaveText('Inline page');
  await press(page, '#go-by-script');
  // Leaving by script shows up as a single error with code -1, the same code that the refused
  // source addresses give.
  await expect.poll(() => events(page, 'error')).toEqual([expect.objectContaining({ code: -1 })]);
  // The count is zero for any heading, so neither the inline page nor the page it went to may
  // remain in the view.
  await expect(view(page).locator('#heading')).toHaveCount(0);
});

test('a page of another origin is loaded and messaged', async ({ page, baseURL }) => {
  // The same service under another host name is another origin.
  const other = new URL(TEST_PAGES + 'index.html', baseURL).href.replace('127.0.0.1', 'localhost');
  await harness(page, `&src=${encodeURIComponent(other)}`);
  await expect(view(page).locator('#heading')).toHaveText('Start page');
  expect(await frameUrl(page)).toBe('(other origin)');
  await expect.poll(() => messages(page)).toContain('loaded:window');
  await press(page, '#post');
  await expect.poll(() => messages(page)).toContain('hello from the page');
  await page.evaluate(() => window.__webViewHarness?.ref?.postMessage('ping-3'));
  await expect.poll(() => messages(page)).toContain('echo:ping-3');
  // The message traffic above must not have caused a second load, so the log should hold a single
  // end of load.
  await expect.poll(async () => (await events(page, 'loadEnd')).length).toBe(1);
});
