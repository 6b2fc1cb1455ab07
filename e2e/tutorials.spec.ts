import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openSignedIn, service, test, testIDs } from './fixtures';

const ids = testIDs.tutorials;

/** The visible copy of a control: screens lower in the stack stay in the page. */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The page dots tell screen readers where the deck stands. */
const expectSlide = (page: Page, slide: number, of: number) =>
  expect(shown(page, ids.dots)).toHaveAttribute('aria-label', `Diapositiva ${slide} de ${of}`);

/** Drags the slides sideways with the mouse, by a share of the swiper's width (negative: leftwards). */
async function drag(page: Page, share: number) {
  const box = await shown(page, ids.swiper).boundingBox();
  if (!box) throw new Error('The swiper is not on show');
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + share * box.width, y, { steps: 12 });
  await page.mouse.up();
}

test.describe('tutorial decks', () => {
  test.beforeEach(async () => {
    await service.reset();
  });

  test('the slides turn by dragging and by the arrow keys', async ({ page, consoleErrors }) => {
    await openSignedIn(page, await service.login());
    await page.getByTestId(testIDs.tabs.button('ExamTab')).click();
    await page.getByRole('button', { name: 'Tutorial' }).filter({ visible: true }).click();
    await expect(shown(page, ids.deck('TutorialAnswers'))).toBeVisible();
    await expectSlide(page, 1, 5);
    await expectAccessible(page, 'the answers deck');

    // A long drag turns the page, a short one springs back.
    await drag(page, -0.4);
    await expectSlide(page, 2, 5);
    await drag(page, -0.1);
    await page.waitForTimeout(400);
    await expectSlide(page, 2, 5);
    await drag(page, 0.4);
    await expectSlide(page, 1, 5);

    // The keyboard reaches the swiper, a labelled region, and its arrows turn the pages.
    const swiper = page.getByRole('region', { name: 'Tutorial' }).filter({ visible: true });
    await swiper.focus();
    await page.keyboard.press('ArrowLeft');
    await page.waitForTimeout(400);
    await expectSlide(page, 1, 5);
    for (const slide of [2, 3, 4, 5]) {
      await page.keyboard.press('ArrowRight');
      await expectSlide(page, slide, 5);
    }
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(400);
    await expectSlide(page, 5, 5);
    // Only the slide on show is read out.
    await expect(swiper.getByRole('group', { name: 'Diapositiva 5 de 5' })).toContainText(
      'informativas y no oficiales',
    );
    // The others are inert: out of the accessibility tree and the tab order.
    await expect(swiper.locator('[role="group"]:not([inert])')).toHaveCount(1);
    await expect(swiper.locator('[role="group"][inert]')).toHaveCount(4);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/tutorial-slide.png` });

    // The page rests on a whole slide.
    const offset = await swiper.evaluate((element) => element.scrollLeft / element.clientWidth);
    expect(offset).toBe(4);

    await shown(page, ids.back).click();
    await expect(shown(page, testIDs.exam.screen)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the exam\'s "?" opens the deck of the view on show; the back arrow returns', async ({ page }) => {
    await openSignedIn(page, await service.login());
    await page.getByTestId(testIDs.tabs.button('ExamTab')).click();
    const question = page.getByRole('button', { name: 'Tutorial' }).filter({ visible: true });

    await question.click();
    await expect(shown(page, ids.deck('TutorialAnswers'))).toBeVisible();
    await expect(shown(page, ids.dot(4))).toBeVisible();
    await shown(page, ids.back).click();

    await shown(page, testIDs.exam.switchRanking).click();
    await question.click();
    await expect(shown(page, ids.deck('TutorialRanking'))).toBeVisible();
    await expect(page.getByTestId(ids.dot(1)).filter({ visible: true })).toHaveCount(1);
    await expect(page.getByTestId(ids.dot(2)).filter({ visible: true })).toHaveCount(0);
    await shown(page, ids.back).click();
    await expect(shown(page, testIDs.ranking.view)).toBeVisible();
  });

  test('the "?" of each other section opens its deck; the back arrow returns', async ({ page }) => {
    await openSignedIn(page, await service.login());
    // [the tab, its first screen, its deck, the deck's slides]
    const sections: [string, string, string, number][] = [
      ['PlacesTab', testIDs.places.list.screen, 'TutorialPlaces', 4],
      ['ObjectionTab', testIDs.objections.screen, 'TutorialObjections', 5],
    ];
    for (const [tab, screen, deck, slides] of sections) {
      await page.getByTestId(testIDs.tabs.button(tab)).click();
      await expect(shown(page, screen)).toBeVisible();
      await page.getByRole('button', { name: 'Tutorial' }).filter({ visible: true }).click();
      await expect(shown(page, ids.deck(deck))).toBeVisible();
      await expectSlide(page, 1, slides);
      await expect(page.getByTestId(ids.dot(slides)).filter({ visible: true })).toHaveCount(0);
      await expect(shown(page, ids.continue)).toHaveCount(0);
      await shown(page, ids.back).click();
      await expect(shown(page, screen)).toBeVisible();
    }
  });
});
