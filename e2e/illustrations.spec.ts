/*
 * Measures the pictures of the tutorial decks as the browser draws them. The table of decks is
 * crossed with two window sizes, giving eight tests, and each one opens its deck through the "?"
 * button and walks the slides with the arrow key. On every slide it waits for the scroll to
 * settle, then checks the picture's box against the window and its drawing against the view box.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, service, test, testIDs } from './fixtures';

const ids = testIDs.tutorials;

/**
 * The same test ID can be in the page more than once, with hidden screens among the matches; the
 * filter keeps the visible ones.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Opens a deck through the "?" of its section's first screen. */
const throughQuestion = (tab: string, before?: string) => async (page: Page) => {
  await page.getByTestId(testIDs.tabs.button(tab)).click();
  // The ranking deck needs this extra press: its "?" is reached from the Exam tab only after
  // switching to the ranking.
  if (before) await shown(page, before).click();
  await page.getByRole('button', { name: 'Tutorial' }).filter({ visible: true }).click();
};

// [the deck, how to reach it, its slides]
const decks: [string, (page: Page) => Promise<void>, number][] = [
  ['TutorialAnswers', throughQuestion('ExamTab'), 5],
  ['TutorialRanking', throughQuestion('ExamTab', testIDs.exam.switchRanking), 2],
  ['TutorialPlaces', throughQuestion('PlacesTab'), 4],
  ['TutorialObjections', throughQuestion('ObjectionTab'), 5],
];

const windows = [
  ['phone', { width: 390, height: 844 }],
  ['wide', { width: 1280, height: 800 }],
] as const;

test.describe('tutorial pictures', () => {
  test.beforeEach(async () => {
    await service.reset();
  });

  for (const [deck, open, slides] of decks) {
    for (const [windowName, size] of windows) {
      test(`${deck} on a ${windowName} window: every picture whole, 30 % of the window tall`, async ({
        page,
        consoleErrors,
      }, testInfo) => {
        // The size is set before the app loads, so the first layout already uses it.
        await page.setViewportSize(size);
        await openSignedIn(page, await service.login());
        await open(page);
        await expect(shown(page, ids.deck(deck))).toBeVisible();
        const swiper = page.getByRole('region', { name: 'Tutorial' }).filter({ visible: true });
        // The arrow keys go to the focused element, so the swiper needs the focus before the first
        // press.
        await swiper.focus();

        for (let slide = 0; slide < slides; slide++) {
          // The deck opens on its first slide, so five slides take four presses.
          if (slide > 0) await page.keyboard.press('ArrowRight');
          await expect(shown(page, ids.dots)).toHaveAttribute(
            'aria-label',
            `Diapositiva ${slide + 1} de ${slides}`,
          );
          // The page has come to rest on the slide.
          await expect
            .poll(() => swiper.evaluate((element) => element.scrollLeft / element.clientWidth))
            .toBeCloseTo(slide, 2);

          const picture = page.getByTestId(ids.page(slide)).filter({ visible: true }).locator('svg').first();
          const box = await picture.boundingBox();
          expect(box).not.toBeNull();
          // With 0 digits toBeCloseTo allows a difference below half a pixel: 844 * 0.3 = 253.2 on
          // the phone window and 800 * 0.3 = 240 on the wide one.
          expect(box!.height).toBeCloseTo(size.height * 0.3, 0);
          expect(box!.x).toBeGreaterThanOrEqual(-0.5);
          expect(box!.y).toBeGreaterThanOrEqual(0);
          // The box is measured from the window's top left corner, so these four checks keep the
          // whole picture in sight without further scrolling. Sideways, half a pixel is allowed
          // for rounding.
          expect(box!.x + box!.width).toBeLessThanOrEqual(size.width + 0.5);
          expect(box!.y + box!.height).toBeLessThanOrEqual(size.height);

          // Nothing of the drawing falls outside its view box, and no sign is a text.
          const drawing = await picture.evaluate((element) => {
            const svg = element as SVGSVGElement;
            // getBBox answers in the drawing's own units, the same as the view box, so the
            // comparison does not depend on the size on screen. It covers the shapes' geometry
            // without their stroke widths.
            const bounds = svg.getBBox();
            const view = svg.viewBox.baseVal;
            return {
              texts: svg.querySelectorAll('text, tspan, textPath').length,
              inside:
                bounds.x >= view.x - 0.5 &&
                bounds.y >= view.y - 0.5 &&
                bounds.x + bounds.width <= view.x + view.width + 0.5 &&
                bounds.y + bounds.height <= view.y + view.height + 0.5,
              shapes: svg.querySelectorAll('path, polygon, circle, ellipse, rect, line').length,
            };
          });
          // The shape count may be any number in this comparison; the next line sets its minimum
          // of 21, so an empty drawing cannot pass as being inside its view box.
          expect(drawing).toEqual({ texts: 0, inside: true, shapes: expect.any(Number) });
          expect(drawing.shapes).toBeGreaterThan(20);

          await page.screenshot({ path: testInfo.outputPath(`${deck}-${slide + 1}-${windowName}.png`) });
        }
        expect(consoleErrors).toEqual([]);
      });
    }
  }
});
