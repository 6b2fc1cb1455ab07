/*
 * Exercises the objections tab end to end: opening threads from the chart and the list, voting,
 * posting and removing an argument, and deleting one by dragging its row. Each test resets the
 * service, logs in for a token and uses it twice: to query the GraphQL endpoint directly for
 * suitable questions or comments, and to open the page as the same user. Test IDs of bars and rows
 * are built from those replies, so the tests depend on the seed holding questions of the needed
 * kinds, not on particular IDs.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openSignedIn, service, serviceUrl, test, testIDs } from './fixtures';

// The objections tab and the objection threads in the browser, against the seeded service.

const ids = testIDs.objections;
const arg = ids.details.argument;

/**
 * Lists exactly the fields that graphOf selects. questionId builds the test ID of a bar, while
 * numberOfQuestion is the number a thread displays, so openBar needs both.
 */
type GraphEntry = {
  questionId: string;
  numberOfQuestion: number;
  numberOfComments: number;
  isObjected: boolean;
  hasProfessionalComment: boolean;
  hasMyComment: boolean;
};
type ThreadComment = { _id: string; userId: string | null; isStaff: boolean; isProfessional: boolean };

/** Screens lower in the stack stay in the page: only the visible copy counts. */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Queries the service outside the page with the same token. T is the caller's word for the shape
 * of the data and isn't checked at run time, so a query and its type argument must be changed
 * together.
 */
async function ask<T>(token: string, query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const response = await fetch(`${serviceUrl}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}

const graphOf = async (token: string) =>
  (
    await ask<{ testObjectionsGraph: { commentArray: GraphEntry[] } }>(
      token,
      '{ testObjectionsGraph { commentArray { questionId numberOfQuestion numberOfComments isObjected hasProfessionalComment hasMyComment } } }',
    )
  ).testObjectionsGraph.commentArray;

/**
 * Counts the logged requests of one operation. The caller compares a reading before an action with
 * one after it, so earlier traffic doesn't matter.
 */
const requestsOf = async (operation: string) =>
  (await service.get<{ operationName: string }[]>('/__test/requests')).filter(
    (request) => request.operationName === operation,
  ).length;

async function openTab(page: Page, token: string) {
  await openSignedIn(page, token);
  await page.getByTestId(testIDs.tabs.button('ObjectionTab')).click();
  await expect(shown(page, ids.screen)).toBeVisible();
  // The indicator has to be gone before a test looks for bars or rows, which depend on the loaded
  // data.
  await expect(page.getByTestId(ids.loading)).toHaveCount(0);
}

async function openBar(page: Page, entry: GraphEntry) {
  await shown(page, testIDs.charts.barChart.bar(entry.questionId)).click();
  await expect(shown(page, ids.details.screen)).toBeVisible();
  // Checks that the bar led to its own question and not just to some thread.
  await expect(shown(page, ids.details.number)).toHaveText(String(entry.numberOfQuestion));
}

test.describe('objections', () => {
  test.beforeEach(async () => {
    await service.reset();
  });

  test('a bar and a row open their threads, and the back arrow returns to the tab', async ({
    page,
    consoleErrors,
  }) => {
    const token = await service.login();
    const graph = await graphOf(token);
    // The seed must hold a question that is both annulled and commented on by an expert. With
    // none, the non-null assertion lets undefined through and openBar fails.
    const both = graph.find((e) => e.isObjected && e.hasProfessionalComment)!;
    const own = graph.find((e) => e.hasMyComment)!;
    await openTab(page, token);
    await expect(shown(page, ids.chart.legend)).toContainText('COMENTARIO DE EXPERTO');
    await expect(shown(page, ids.chart.legend)).toContainText('PREGUNTA ANULADA');
    await page.screenshot({ path: '/tmp/objections-tab.png' });

    // An annulled question with an expert's argument: the ministry's box, the download, the expert.
    await openBar(page, both);
    await expect(shown(page, ids.details.reference)).toContainText('REFERENCIA A LA PREGUNTA ');
    await expect(page.getByText('Publicado por el Ministerio').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Experto', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Descargar referencias' }).first()).toBeVisible();
    await page.screenshot({ path: '/tmp/objections-thread.png', fullPage: true });
    await expect(page).toHaveTitle('Impugnación · Quorvex');
    await expectAccessible(page, 'objection thread');
    await shown(page, ids.details.screen).getByTestId(testIDs.header.back).click();
    await expect(shown(page, ids.screen)).toBeVisible();

    // The row of the user's own argument opens its thread, where it is their own.
    const { myComments } = await ask<{ myComments: { _id: string }[] }>(token, '{ myComments { _id } }');
    // Works only while the first of the user's comments belongs to the first graph entry marked
    // hasMyComment, since the number expected next comes from that entry.
    await shown(page, ids.item.comment(myComments[0]._id)).click();
    await expect(shown(page, ids.details.number)).toHaveText(String(own.numberOfQuestion));
    await expect(page.getByRole('button', { name: 'Eliminar argumento' })).toBeVisible();
    // A user with an argument in the thread is offered no second one: both the form's button and
    // the header link are gone.
    await expect(shown(page, ids.details.openForm)).toHaveCount(0);
    await expect(shown(page, testIDs.header.rightLink)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a vote lights its thumb and moves the count; a second press withdraws it', async ({
    page,
    consoleErrors,
  }) => {
    const token = await service.login();
    const graph = await graphOf(token);
    const entry = graph.find((e) => e.isObjected)!;
    const { objection } = await ask<{ objection: { comments: ThreadComment[] } }>(
      token,
      'query ($q: String!) { objection(questionId: $q) { comments { _id userId isStaff isProfessional } } }',
      { q: entry.questionId },
    );
    // Leaves out staff, professional and userless arguments, so the vote goes to one written by an
    // ordinary user.
    const plain = objection.comments.find((c) => !c.isStaff && !c.isProfessional && c.userId)!;
    await openTab(page, token);
    await openBar(page, entry);

    const up = shown(page, arg.up(plain._id));
    const count = shown(page, arg.upCount(plain._id));
    // Read from the page so that the check is relative: a count of 4 must become 5 after the first
    // press and 4 again after the second.
    const before = Number(await count.textContent());
    await expect(up).toHaveAttribute('aria-pressed', 'false');
    await up.click();
    await expect(count).toHaveText(String(before + 1));
    await expect(up).toHaveAttribute('aria-pressed', 'true');
    await up.click();
    await expect(count).toHaveText(String(before));
    await expect(up).toHaveAttribute('aria-pressed', 'false');
    expect(consoleErrors).toEqual([]);
  });

  test('a posted argument shows as the user own; removing it brings the offer back', async ({
    page,
    consoleErrors,
  }) => {
    const token = await service.login();
    const graph = await graphOf(token);
    const { exam } = await ask<{ exam: { position: number; userAnswer: number | null }[] }>(
      token,
      '{ exam { position userAnswer } }',
    );
    // Holds positions in the exam, which are matched with numberOfQuestion in the graph. Questions
    // whose userAnswer is null stay out; an answer of 0 would still count.
    const answered = new Set(exam.filter((l) => l.userAnswer !== null).map((l) => l.position));
    // A question without arguments that the user has answered.
    const entry = graph.find((e) => e.numberOfComments === 0 && answered.has(e.numberOfQuestion))!;
    await openTab(page, token);
    await openBar(page, entry);

    await shown(page, ids.details.openForm).click();
    const field = shown(page, testIDs.textArea.input);
    await expect(field).toBeFocused();
    await field.fill('La opción 2 también es correcta según la guía vigente.');
    await shown(page, testIDs.header.rightLink).click();
    await expect(page.getByTestId(testIDs.alert.title)).toHaveText('Operación realizada');
    await expect(page.getByTestId(testIDs.alert.message)).toHaveText('Tu argumento ha sido publicado');
    await page.getByTestId(testIDs.alert.button(0)).click();

    const remove = page.getByRole('button', { name: 'Eliminar argumento' }).filter({ visible: true });
    await expect(remove).toBeVisible();
    await expect(shown(page, ids.details.openForm)).toHaveCount(0);
    await expect(shown(page, testIDs.header.rightLink)).toHaveCount(0);
    await page.screenshot({ path: '/tmp/objections-own.png', fullPage: true });
    await expectAccessible(page, 'thread with the own argument');

    await remove.click();
    await expect(remove).toHaveCount(0);
    await expect(shown(page, ids.details.openForm)).toBeVisible();
    await expect(shown(page, testIDs.header.rightLink)).toHaveText('Impugnar');
    expect(consoleErrors).toEqual([]);
  });

  test('a row dragged left with the mouse uncovers "Delete", which removes the argument', async ({
    page,
    consoleErrors,
  }) => {
    const token = await service.login();
    const { myComments } = await ask<{ myComments: { _id: string }[] }>(token, '{ myComments { _id } }');
    const [mine] = myComments;
    await openTab(page, token);

    const row = shown(page, ids.row(mine._id));
    const button = page.getByTestId(testIDs.swipeDeleteRow.delete(ids.row(mine._id)));
    const badge = shown(page, ids.item.badge(mine._id));
    const badgeX = async () => (await badge.boundingBox())!.x;
    // The resting place has to be measured before the drag: a badge that starts at 300, say, must
    // end at 215.
    const restingX = await badgeX();
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2);
    await page.mouse.down();
    // Fifteen moves of 10 px take the pointer 150 px left. On a row at x = 0 and 400 px wide it
    // goes from 280 to 130, well past the 85 px the row may slide. The 16 ms pauses spread the
    // moves over about one frame each.
    for (let step = 1; step <= 15; step++) {
      await page.mouse.move(box.x + box.width * 0.7 - step * 10, box.y + box.height / 2);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    // The row has slid by the button's width; the button, beneath it, takes the click.
    await expect.poll(async () => Math.round(restingX - (await badgeX()))).toBe(85);
    await expect(button).toHaveText('Delete');
    await page.screenshot({ path: '/tmp/objections-delete.png' });
    await expectAccessible(page, 'objections tab with a row open');

    // Taken before the click, so a higher reading afterwards shows that the deletion refetched
    // both the chart and the list.
    const chartsBefore = await requestsOf('testObjectionsGraph');
    const listsBefore = await requestsOf('myComments');
    await button.click();
    await expect(shown(page, ids.empty)).toHaveText('No tienes impugnaciones');
    await expect.poll(() => requestsOf('testObjectionsGraph')).toBeGreaterThan(chartsBefore);
    // Read once, without polling, because the empty list has shown and the graph's new request has
    // been logged by now.
    expect(await requestsOf('myComments')).toBeGreaterThan(listsBefore);
    expect(consoleErrors).toEqual([]);
  });
});
