import { expect, recordCalls, signInAs, test } from './fixtures';

/**
 * A course whose enrolment the service sends as null (Marta has joined its class and not started it),
 * reached from her home as a person reaches it: scrolled to with the wheel, tapped. The course
 * screen enrols her once and shows its lessons.
 */

test.use({ viewport: { width: 390, height: 844 } });

test('a course card with a null enrolment opens the course, posts the enrolment once and shows the lessons', async ({
  page,
  pageErrors,
}) => {
  const calls = recordCalls(page);
  await signInAs(page, 'matricula@acme.com');

  // The service says "not enrolled" with null.
  const card = page.getByTestId('lms-course-card').filter({ hasText: 'Phishing Awareness' }).first();
  await expect(card).toBeAttached();
  await page.mouse.move(195, 500);
  await expect(async () => {
    const box = await card.boundingBox();
    const inView = box !== null && box.y >= 0 && box.y + box.height <= 844;
    if (!inView) await page.mouse.wheel(0, 300);
    expect(inView).toBe(true);
  }).toPass();

  const enrolment = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/courses/1003/start-enrollment'),
  );
  await card.click();
  const sheet = page.getByTestId('course-sheet');
  await expect(sheet.getByText('Phishing Awareness')).toBeVisible();
  expect((await enrolment).postDataJSON()).toEqual({ classEnrollmentId: 5030 });

  for (const lessonId of [4021, 4022, 4023]) await expect(page.getByTestId(`lesson-${lessonId}`)).toBeVisible();
  await expect(page.getByTestId('lesson-4021').getByTestId('lesson-status')).toHaveText('NOT ATTEMPTED');
  expect(calls.matching(/start-enrollment$/)).toEqual([
    { line: 'POST voridozir/students/152/courses/1003/start-enrollment', body: { classEnrollmentId: 5030 } },
  ]);
  expect(pageErrors).toEqual([]);
});
