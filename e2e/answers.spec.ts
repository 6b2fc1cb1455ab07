/*
 * Runs the question review against the local service: reading a question, changing its answer,
 * filing an argument, a picture, and an annulled question. Each test logs in for a token, asks the
 * service for a seeded question that fits its case, then walks to that question through the Exam
 * tab. Expected positions, keys and bars come from the question found, so the tests hold no fixed
 * question number. Answers and arguments change the service's state, which is why it is reset
 * before each test.
 */
import type { Locator, Page } from '@playwright/test';

import {
  ask,
  closePublishedAlert,
  expect,
  expectAccessible,
  openArgumentForm,
  openSignedIn,
  service,
  shown,
  test,
  testIDs,
} from './fixtures';

// The question review in the browser, reached from the results grid as a user would.

const ids = testIDs.answers;
/**
 * These are compared as whole strings with the computed style, so spacing and the rgb or rgba form
 * must match what the browser reports.
 */
const GREEN = 'rgb(126, 205, 125)';
const RED = 'rgb(236, 81, 81)';
const SECONDARY = 'rgb(0, 138, 171)';
const CLEAR = 'rgba(0, 0, 0, 0)';

type Line = {
  questionId: string | null;
  position: number;
  userAnswer: number | null;
  correctAnswer: number;
  isObjected: boolean;
};
type Detail = { imageUrl: string | null; objectionIndex: number; myComment: { _id: string } | null };

/**
 * Reads the colour once, with no retry. After a press or a load, wrap it in expect.poll, or it may
 * see the fill from before the redraw.
 */
const fillOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/** The first question of the seeded sheet that fits, looked up in the service. */
async function findLine(token: string, fits: (line: Line, detail: Detail) => boolean) {
  const { exam } = await ask<{ exam: Line[] }>(
    token,
    'query exam { exam { questionId position userAnswer correctAnswer isObjected } }',
  );
  // One request per question, in the order of the sheet, stopping at the first fit; a rare case
  // costs more requests.
  for (const line of exam) {
    const { answer } = await ask<{ answer: Detail }>(
      token,
      'query getQuestion($position: Int!) { answer(position: $position) { imageUrl objectionIndex myComment { _id } } }',
      { position: line.position },
    );
    if (fits(line, answer)) return { line, detail: answer, total: exam.length };
  }
  throw new Error('The seed has no such question');
}

/**
 * An ordinary question that was answered, has a known key and carries no argument of the user's
 * own. A null answer becomes 0 and fails the test "> 0", as does a negative one. The index must be
 * above 0 because the first test looks up the indicator bar with that number.
 */
const keyed = (line: Line, detail: Detail) =>
  !line.isObjected &&
  !detail.myComment &&
  (line.userAnswer ?? 0) > 0 &&
  line.correctAnswer > 0 &&
  detail.objectionIndex > 0;

async function openExamTab(page: Page, token: string) {
  await openSignedIn(page, token);
  await page.getByTestId(testIDs.tabs.button('ExamTab')).click();
  await expect(shown(page, testIDs.exam.grid.list)).toBeVisible();
}

/** Scrolls the grid until the cell is drawn, then opens its question. */
async function openCell(page: Page, position: number) {
  const grid = shown(page, testIDs.exam.grid.list);
  const cell = shown(page, testIDs.exam.grid.cell(position));
  // Wheel events go to whatever lies under the pointer, so it must rest on the grid before the
  // loop starts.
  await grid.hover();
  // Scrolls down only, at most 60 steps of 300, or 18000 pixels. A cell above the current position
  // is not reached, and the click below then fails.
  for (let step = 0; step < 60 && !(await cell.isVisible()); step++) await page.mouse.wheel(0, 300);
  await cell.click();
  await expect(shown(page, ids.screen)).toBeVisible();
  await expect(shown(page, ids.option.row('NC'))).toBeVisible();
}

test.describe('question review', () => {
  test.beforeEach(async () => {
    await service.reset();
  });

  test('a cell opens its question with shares and the estimate, and a press changes the answer', async ({
    page,
    consoleErrors,
  }) => {
    const token = await service.login();
    // The chosen answer must be the right one here, so that pressing another option turns that one
    // red while the key stays green.
    const { line, detail, total } = await findLine(
      token,
      (l, d) => keyed(l, d) && l.userAnswer === l.correctAnswer,
    );
    await openExamTab(page, token);
    await openCell(page, line.position);

    await expect(shown(page, ids.place)).toHaveText(`${line.position} / ${total}`);
    const key = String(line.correctAnswer);
    await expect.poll(() => fillOf(shown(page, ids.option.disc(key)))).toBe(GREEN);
    await expect(shown(page, ids.option.share(key))).toHaveText(/^\d+(\.\d+)? %$/);
    await expect(shown(page, ids.indicator.box)).toContainText(
      'PROBABILIDAD DE IMPUGNACIÓN SEGÚN NUESTROS EXPERTOS',
    );
    await expect(shown(page, ids.indicator.box)).toContainText('BAJA');
    expect(await fillOf(shown(page, ids.indicator.bar(detail.objectionIndex)))).toBe(SECONDARY);
    await page.screenshot({ path: '/tmp/answers-review.png', fullPage: true });

    // Any option but the key: a key of 1 gives "2", a key of 3 gives "1".
    const other = line.correctAnswer === 1 ? '2' : '1';
    // Read before the press, since the share is expected to change with the user's own answer.
    const shareBefore = await shown(page, ids.option.share(other)).textContent();
    await shown(page, ids.option.row(other)).click();
    await expect.poll(() => fillOf(shown(page, ids.option.disc(other)))).toBe(RED);
    expect(await fillOf(shown(page, ids.option.disc(key)))).toBe(GREEN);
    await expect(shown(page, ids.option.share(other))).not.toHaveText(shareBefore ?? '');

    // "NC" with a known key: the NC row red, the key still green.
    await shown(page, ids.option.row('NC')).click();
    await expect.poll(() => fillOf(shown(page, ids.option.disc('NC')))).toBe(RED);
    // Choosing NC must also clear the option pressed before it.
    expect(await fillOf(shown(page, ids.option.disc(other)))).toBe(CLEAR);
    await page.screenshot({ path: '/tmp/answers-changed.png', fullPage: true });
    expect(consoleErrors).toEqual([]);
  });

  test('filing an argument publishes it, returns to Exam, and the question offers no objection again', async ({
    page,
    consoleErrors,
  }) => {
    const token = await service.login();
    const { line } = await findLine(token, keyed);
    await openExamTab(page, token);
    await openCell(page, line.position);

    const field = await openArgumentForm(page, ids.openForm);
    // The field takes 2000 characters and no more.
    await field.fill('x'.repeat(2001));
    await expect(field).toHaveValue('x'.repeat(2000));
    await field.fill('La respuesta 2 también es válida, llamadme al 612-345-678');
    await field.blur();
    await expect(shown(page, testIDs.textArea.warning)).toHaveText('ERROR');
    await page.screenshot({ path: '/tmp/answers-form.png', fullPage: true });

    // The warning does not block publishing: the same text is submitted and the success alert is
    // expected.
    await shown(page, ids.submit).click();
    await closePublishedAlert(page, () => expectAccessible(page, 'the published-argument dialog'));

    // Back on the one Exam screen: the review is gone from the page, not hidden under a copy.
    await expect(shown(page, testIDs.exam.grid.list)).toBeVisible();
    // Counted without the visible filter of `shown`, which would skip a hidden copy and pass while
    // one remained.
    await expect(page.getByTestId(ids.screen)).toHaveCount(0);
    await expect(page.getByTestId(testIDs.exam.screen)).toHaveCount(1);

    await openCell(page, line.position);
    // The anchor and the space keep position 5 from matching 15 or 51. This check also comes
    // before the zero counts, which would pass at once on a screen not yet drawn.
    await expect(shown(page, ids.place)).toHaveText(new RegExp(`^${line.position} / `));
    await expect(shown(page, ids.openForm)).toHaveCount(0);
    await expect(shown(page, testIDs.header.rightLink)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a question with a picture draws it at the width of its frame', async ({ page, consoleErrors }) => {
    const token = await service.login();
    const { line } = await findLine(token, (l, d) => !!d.imageUrl && !l.isObjected);
    await openExamTab(page, token);
    await openCell(page, line.position);

    const image = shown(page, ids.image);
    // The box is null until the picture is laid out, which counts as width 0 here; the exact width
    // is read only after this wait.
    await expect.poll(async () => (await image.boundingBox())?.width ?? 0).toBeGreaterThan(1);
    const box = await image.boundingBox();
    // 390 points wide at a unit of 17: the picture is 390 - 4 units = 322 wide.
    expect(Math.round(box!.width)).toBe(322);
    await image.scrollIntoViewIfNeeded();
    await page.screenshot({ path: '/tmp/answers-picture.png' });
    expect(consoleErrors).toEqual([]);
  });

  test('an annulled question says so and leads to its objection thread', async ({ page, consoleErrors }) => {
    const token = await service.login();
    // An answered question is needed, as a blank cell in the grid can open the answer sheet
    // instead of the review.
    const { line } = await findLine(token, (l) => l.isObjected && (l.userAnswer ?? 0) > 0);
    await openExamTab(page, token);
    await openCell(page, line.position);

    await expect(shown(page, ids.annulled)).toContainText('ESTA PREGUNTA HA SIDO ANULADA POR EL MINISTERIO');
    await expect(shown(page, ids.indicator.box)).toHaveCount(0);
    await expect(shown(page, ids.openForm)).toHaveCount(0);
    await page.screenshot({ path: '/tmp/answers-annulled.png', fullPage: true });
    await shown(page, ids.viewObjection).click();
    // The thread of the exam tab: its back arrow leads to Exam, not back to the question.
    await expect(shown(page, testIDs.objections.details.screen)).toBeVisible();
    await expect(shown(page, testIDs.objections.details.number)).toHaveText(String(line.position));
    await expect(page.getByText('Publicado por el Ministerio').filter({ visible: true })).toBeVisible();
    // Searched inside the thread's own screen, because screens lower in the stack stay in the page
    // and may have a back arrow too.
    await shown(page, testIDs.objections.details.screen).getByTestId(testIDs.header.back).click();
    await expect(shown(page, testIDs.exam.grid.list)).toBeVisible();
    await expect(page.getByTestId(ids.screen)).toHaveCount(0);
    await expect(page.getByTestId(testIDs.objections.details.screen)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
