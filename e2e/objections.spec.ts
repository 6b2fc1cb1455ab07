/*
 * Playwright tests that drive the objections tab and its argument threads against a service that
 * is reset before each test. A test signs in for a token, reads the seeded data with it over
 * GraphQL, chooses a question by its flags and counts, and then opens the page under the same
 * token, so that both sides show the same user. Expected numbers come from that first read instead
 * of being written into the tests. The chart and the row dots are checked by reducing the rendered
 * elements to marks with a colour and a position.
 */
import type { Page } from '@playwright/test';

import { colors } from '@/ui/theme/colors';

import { expectAccessible } from './accessibility';
import {
  ask,
  closePublishedAlert,
  expect,
  openArgumentForm,
  openSignedIn,
  rgb,
  service,
  shown,
  test,
  testIDs,
} from './fixtures';

// The objections tab and the objection threads in the browser, against the seeded service.

const ids = testIDs.objections;
const arg = ids.details.argument;

/**
 * One entry stands for one bar of the chart. The questionId leads to the bar's test id, while
 * numberOfQuestion is what the thread prints and what matches the position of an exam line.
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

/**
 * Asks the service directly, not through the page. The result is a snapshot: arguments posted
 * afterwards do not change the counts or flags in it.
 */
const graphOf = async (token: string) =>
  (
    await ask<{ testObjectionsGraph: { commentArray: GraphEntry[] } }>(
      token,
      '{ testObjectionsGraph { commentArray { questionId numberOfQuestion numberOfComments isObjected hasProfessionalComment hasMyComment } } }',
    )
  ).testObjectionsGraph.commentArray;

/**
 * The log grows for as long as the service is not reset, and includes the requests of the first
 * page load. To prove a refetch, take the count before the action and compare.
 */
const requestsOf = async (operation: string) =>
  (await service.get<{ operationName: string }[]>('/__test/requests')).filter(
    (request) => request.operationName === operation,
  ).length;

/**
 * Edges are CSS pixels measured from the viewport, the same frame as Playwright's boundingBox, so
 * the two can be compared directly. The colour is the browser's computed string, hence the rgb()
 * around theme colours in the checks.
 */
type Mark = { text: string; colour: string; left: number; right: number; top: number; bottom: number };

/**
 * What an element draws, as the eye sees it: the numbers written in it and the round dots,
 * whether they are drawn as vector circles or as rounded views.
 */
const drawn = (page: Page, id: string) =>
  shown(page, id).evaluate((root): { numbers: Mark[]; dots: Mark[] } => {
    // The edges are picked by name because a DOMRect keeps them as getters on its prototype, so
    // spreading the rectangle itself would copy nothing.
    const place = (element: Element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    const numbers: Mark[] = [];
    const dots: Mark[] = [];
    // Visits descendants only, in document order. That order says nothing about the place on
    // screen, so callers sort the marks before they use indexes.
    for (const element of Array.from(root.querySelectorAll('*'))) {
      const style = getComputedStyle(element);
      // Visibility is inherited, so the descendants of a hidden element are skipped too unless
      // they turn it back on.
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const text = element.textContent?.trim() ?? '';
      const box = place(element);
      // Only elements without children count, or each wrapper around a number would report it
      // again. The pattern takes bare digits: "10" passes, "2.5" and "-1" do not.
      if (element.children.length === 0 && /^\d+$/.test(text))
        numbers.push({ text, colour: style.color, ...box });
      const width = box.right - box.left;
      const circle = element.tagName.toLowerCase() === 'circle';
      // A view counts as round when its corner radius reaches half its width, less half a pixel
      // for rounding. A view 10 wide needs a radius of at least 4.5, so 5px passes and 4px fails.
      // Views 24 wide or more are too large to be dots.
      const roundView = width > 0 && width < 24 && parseFloat(style.borderTopLeftRadius) >= width / 2 - 0.5;
      if (width === 0 || !(circle || roundView)) continue;
      // A vector circle is painted by its fill and a view by its background. An unpainted one
      // draws nothing, so the next check drops it.
      const colour = circle ? style.fill : style.backgroundColor;
      if (colour && colour !== 'none' && colour !== 'rgba(0, 0, 0, 0)') dots.push({ text, colour, ...box });
    }
    return { numbers, dots };
  });

/**
 * Returns only once no loading indicator is left in the page, so that what a test measures next is
 * the loaded tab.
 */
async function openTab(page: Page, token: string) {
  await openSignedIn(page, token);
  await page.getByTestId(testIDs.tabs.button('ObjectionTab')).click();
  await expect(shown(page, ids.screen)).toBeVisible();
  await expect(page.getByTestId(ids.loading)).toHaveCount(0);
}

/**
 * The number check ties the open thread to the entry whose bar was pressed. Without it, later
 * checks could read another question's thread.
 */
async function openBar(page: Page, entry: GraphEntry) {
  await shown(page, testIDs.charts.barChart.bar(entry.questionId)).click();
  await expect(shown(page, ids.details.screen)).toBeVisible();
  await expect(shown(page, ids.details.number)).toHaveText(String(entry.numberOfQuestion));
}

test.describe('objections', () => {
  // The tests post, vote and delete, so each one needs the seed back. The reset comes before the
  // login and the reading of the graph.
  test.beforeEach(async () => {
    await service.reset();
  });

  test('a bar and a row open their threads, and the back arrow returns to the tab', async ({
    page,
    consoleErrors,
  }) => {
    const token = await service.login();
    const graph = await graphOf(token);
    // The seed has to hold such a question. The exclamation mark only silences the type checker:
    // with no match, the test fails where the entry is first used.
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
    // Without exact, getByText matches substrings regardless of case, so a text such as the
    // legend's "COMENTARIO DE EXPERTO" would match as well.
    await expect(page.getByText('Experto', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Descargar referencias' }).first()).toBeVisible();
    await page.screenshot({ path: '/tmp/objections-thread.png', fullPage: true });
    await expect(page).toHaveTitle('Impugnación · Quorvex');
    await expectAccessible(page, 'objection thread');
    await shown(page, ids.details.screen).getByTestId(testIDs.header.back).click();
    await expect(shown(page, ids.screen)).toBeVisible();

    // The row of the user's own argument opens its thread, where it is their own.
    const { myComments } = await ask<{ myComments: { _id: string }[] }>(token, '{ myComments { _id } }');
    await shown(page, ids.item.comment(myComments[0]._id)).click();
    // Pairs the first of the user's arguments with the first graph entry flagged as theirs. This
    // holds while the seeded user has a single argument, which the swipe test also relies on.
    await expect(shown(page, ids.details.number)).toHaveText(String(own.numberOfQuestion));
    await expect(page.getByRole('button', { name: 'Eliminar argumento' })).toBeVisible();
    // With an argument of their own in the thread, the user is offered no second one: both the
    // form opener and the header link are gone.
    await expect(shown(page, ids.details.openForm)).toHaveCount(0);
    await expect(shown(page, testIDs.header.rightLink)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the chart: a grid of 0 to 10 inside the plot and the markers in their colours; a lone dot at the right end of its row', async ({
    page,
    consoleErrors,
  }) => {
    const token = await service.login();
    const graph = await graphOf(token);
    // No question has more than 10 arguments, even with the two posted below.
    expect(Math.max(...graph.map((e) => e.numberOfComments))).toBeLessThanOrEqual(10);
    // Each chosen question gets one post, so a count of at most 8 becomes at most 9 and stays on
    // the 0 to 10 scale. Requiring no earlier argument of the user's makes the posted one the only
    // one of their own there.
    const fresh = (e: GraphEntry) => !e.hasMyComment && e.numberOfComments < 9;
    const both = graph.find((e) => fresh(e) && e.isObjected && e.hasProfessionalComment)!;
    const expertOnly = graph.find((e) => fresh(e) && !e.isObjected && e.hasProfessionalComment)!;
    // Posts straight to the service and returns the new argument's id, which later finds its row
    // in the list.
    const post = async (entry: GraphEntry) =>
      (
        await ask<{ createObjection: { _id: string } }>(
          token,
          'mutation ($q: String!, $o: String) { createObjection(questionId: $q, objection: $o) { _id } }',
          { q: entry.questionId, o: 'La respuesta correcta es otra según la guía.' },
        )
      ).createObjection._id;
    // Both posts come before the tab opens, so its first load already contains them. The two
    // questions differ, since one is annulled and the other is not.
    const twoDots = await post(both);
    const oneDot = await post(expertOnly);
    await openTab(page, token);

    // Soft checks: one run tells every part of the drawing that is off.
    // The grid's values within the plot, left of the bars, from the bottom up: 0, 2 ... 10.
    // Values past the top of the scale lie above the plot, out of sight.
    const chart = await drawn(page, ids.chart.box);
    const bars = (await shown(page, testIDs.charts.barChart.scroll).boundingBox())!;
    const plot = (await shown(page, ids.chart.box).boundingBox())!;
    // Allows half a pixel at either edge for fractional layout.
    const inPlot = (mark: Mark) => mark.top >= plot.y - 0.5 && mark.bottom <= plot.y + plot.height + 0.5;
    // The left edge of the bars' scroll area separates the scale from anything written among the
    // bars. Screen y grows downwards, so sorting by descending top puts the 0 first.
    const grid = chart.numbers
      .filter((mark) => mark.right <= bars.x + 1 && inPlot(mark))
      .sort((a, b) => b.top - a.top);
    expect.soft(grid.map((mark) => mark.text)).toEqual(['0', '2', '4', '6', '8', '10']);

    // An annulled question with an expert's argument: graphOne on the left, graphTwo on the right.
    const markers = (await drawn(page, testIDs.charts.barChart.bar(both.questionId))).dots;
    markers.sort((a, b) => a.left - b.left);
    expect.soft(markers.map((dot) => dot.colour)).toEqual([rgb(colors.graphOne), rgb(colors.graphTwo)]);
    const lone = (await drawn(page, testIDs.charts.barChart.bar(expertOnly.questionId))).dots;
    // This question has an expert's argument but is not annulled, which ties graphTwo to the
    // expert and leaves graphOne for the annulment.
    expect.soft(lone.map((dot) => dot.colour)).toEqual([rgb(colors.graphTwo)]);

    // The bars: the user's own questions in secondary, the others in greyLight, each standing on
    // the line of 0 with its top on the grid line of its count.
    const gridLine = (value: number) =>
      shown(page, ids.chart.box).evaluate((root, label) => {
        const entry = Array.from(root.querySelectorAll('g')).find(
          (group) => group.querySelector('text')?.textContent === label && group.querySelector('line'),
        );
        return entry!.querySelector('line')!.getBoundingClientRect().top;
      }, String(value));
    const paintOf = (entry: GraphEntry) =>
      shown(page, testIDs.charts.barChart.bar(entry.questionId)).evaluate((root) => {
        const line = root.querySelector('line')!;
        const box = line.getBoundingClientRect();
        // A bar is a stroked line, and its box is taken as the bare line without the stroke. Half
        // the stroke width is added at each end: a line from 100 to 200 with a stroke of 12 gives
        // a bar from 94 to 206.
        const half = parseFloat(getComputedStyle(line).strokeWidth) / 2;
        return { colour: getComputedStyle(line).stroke, top: box.top - half, bottom: box.bottom + half };
      });
    // The grid has lines at even values only, so an odd count would have no line to compare the
    // bar's top with. Zero is left out too.
    const evenCount = (e: GraphEntry) => e.numberOfComments >= 2 && e.numberOfComments % 2 === 0;
    // The graph was read before the posts, so the two posted questions still look like someone
    // else's in it and have to be excluded by identity.
    const other = graph.find((e) => !e.hasMyComment && evenCount(e) && e !== both && e !== expertOnly)!;
    const ownBar = await paintOf(both);
    const otherBar = await paintOf(other);
    expect.soft(ownBar.colour).toBe(rgb(colors.secondary));
    expect.soft(otherBar.colour).toBe(rgb(colors.greyLight));
    // The second argument of toBeCloseTo is a number of decimals: 0 accepts a difference below 0.5
    // pixels, 1 a difference below 0.05.
    expect.soft(otherBar.bottom).toBeCloseTo(await gridLine(0), 0);
    expect.soft(ownBar.bottom).toBeCloseTo(otherBar.bottom, 1);
    expect.soft(otherBar.top).toBeCloseTo(await gridLine(other.numberOfComments), 0);

    // The rows: purple and yellow at the two ends of their group; a lone dot at its right end,
    // the group itself at the right end of the row's line.
    const boxOf = async (id: string) => (await shown(page, id).boundingBox())!;
    const dotsOf = async (commentId: string) =>
      (await drawn(page, ids.item.dots(commentId))).dots.sort((a, b) => a.left - b.left);
    const pair = await dotsOf(twoDots);
    const pairGroup = await boxOf(ids.item.dots(twoDots));
    expect.soft(pair.map((dot) => dot.colour)).toEqual([rgb(colors.purple), rgb(colors.yellow)]);
    expect.soft(pair[0].left).toBeCloseTo(pairGroup.x, 0);
    expect.soft(pair[1].right).toBeCloseTo(pairGroup.x + pairGroup.width, 0);
    const single = await dotsOf(oneDot);
    const singleGroup = await boxOf(ids.item.dots(oneDot));
    // The group's parent element is the row's line, whose right edge the group has to reach.
    const line = (await shown(page, ids.item.dots(oneDot)).locator('..').boundingBox())!;
    // The expert's dot is purple in the rows. In the pair above it therefore stands on the left,
    // whereas in the chart the expert's marker is on the right.
    expect.soft(single.map((dot) => dot.colour)).toEqual([rgb(colors.purple)]);
    expect.soft(single[0].right).toBeCloseTo(singleGroup.x + singleGroup.width, 0);
    expect.soft(singleGroup.x + singleGroup.width).toBeCloseTo(line.x + line.width, 0);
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
    // Takes an argument by an ordinary user, neither staff nor professional, that still has an
    // author id.
    const plain = objection.comments.find((c) => !c.isStaff && !c.isProfessional && c.userId)!;
    await openTab(page, token);
    await openBar(page, entry);

    const up = shown(page, arg.up(plain._id));
    const count = shown(page, arg.upCount(plain._id));
    // The seeded count serves as the base. If it is 4, the first press must show 5 and the second
    // 4 again.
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
    // Compares with null, not by truthiness, so an answer stored as 0 still counts as answered.
    const answered = new Set(exam.filter((l) => l.userAnswer !== null).map((l) => l.position));
    // A question without arguments that the user has answered.
    const entry = graph.find((e) => e.numberOfComments === 0 && answered.has(e.numberOfQuestion))!;
    await openTab(page, token);
    await openBar(page, entry);

    const field = await openArgumentForm(page, ids.details.openForm);
    await field.fill('La opción 2 también es correcta según la guía vigente.');
    await shown(page, testIDs.header.rightLink).click();
    await closePublishedAlert(page);

    // A locator is looked up anew at each use, so the same constant can prove first that the
    // button is there and later that it has gone.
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
    // Removing this one argument has to empty the list, so the test needs the seeded user to have
    // exactly one.
    const [mine] = myComments;
    await openTab(page, token);

    const row = shown(page, ids.row(mine._id));
    const button = page.getByTestId(testIDs.swipeDeleteRow.delete(ids.row(mine._id)));
    const badge = shown(page, ids.item.badge(mine._id));
    // Reads the badge's current position. Its distance from the resting place is how far the row's
    // content has slid: from 300 to 215 is 85.
    const badgeX = async () => (await badge.boundingBox())!.x;
    const restingX = await badgeX();
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2);
    await page.mouse.down();
    // Fifteen moves of 10 pixels take the pointer 150 to the left, well past the 85 at which the
    // row must stop. The short pauses spread the drag over time instead of sending all its moves
    // at once.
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

    // Both counts are taken before the click, because the first load of the tab has already logged
    // these operations.
    const chartsBefore = await requestsOf('testObjectionsGraph');
    const listsBefore = await requestsOf('myComments');
    await button.click();
    await expect(shown(page, ids.empty)).toHaveText('No tienes impugnaciones');
    await expect.poll(() => requestsOf('testObjectionsGraph')).toBeGreaterThan(chartsBefore);
    expect(await requestsOf('myComments')).toBeGreaterThan(listsBefore);
    expect(consoleErrors).toEqual([]);
  });
});
