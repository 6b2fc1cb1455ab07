import type { Locator, Page } from '@playwright/test';

import { expect, openSignedIn, service, shown, test, testIDs } from './fixtures';

const ids = testIDs.tutorials;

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

/**
 * Walks the deck on show by the arrow keys and hands over each slide's picture once the page
 * has come to rest on it.
 */
async function eachPicture(
  page: Page,
  deck: string,
  slides: number,
  visit: (picture: Locator, slide: number) => Promise<void>,
) {
  await expect(shown(page, ids.deck(deck))).toBeVisible();
  const swiper = page.getByRole('region', { name: 'Tutorial' }).filter({ visible: true });
  await swiper.focus();
  for (let slide = 0; slide < slides; slide++) {
    if (slide > 0) await page.keyboard.press('ArrowRight');
    await expect(shown(page, ids.dots)).toHaveAttribute(
      'aria-label',
      `Diapositiva ${slide + 1} de ${slides}`,
    );
    await expect
      .poll(() => swiper.evaluate((element) => element.scrollLeft / element.clientWidth))
      .toBeCloseTo(slide, 2);
    await visit(page.getByTestId(ids.page(slide)).filter({ visible: true }).locator('svg').first(), slide);
  }
}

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
        await page.setViewportSize(size);
        await openSignedIn(page, await service.login());
        await open(page);
        await eachPicture(page, deck, slides, async (picture, slide) => {
          const box = await picture.boundingBox();
          expect(box).not.toBeNull();
          expect(box!.height).toBeCloseTo(size.height * 0.3, 0);
          expect(box!.x).toBeGreaterThanOrEqual(-0.5);
          expect(box!.y).toBeGreaterThanOrEqual(0);
          expect(box!.x + box!.width).toBeLessThanOrEqual(size.width + 0.5);
          expect(box!.y + box!.height).toBeLessThanOrEqual(size.height);

          // Nothing of the drawing falls outside its view box, and no sign is a text.
          const drawing = await picture.evaluate((element) => {
            const svg = element as SVGSVGElement;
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
          expect(drawing).toEqual({ texts: 0, inside: true, shapes: expect.any(Number) });
          expect(drawing.shapes).toBeGreaterThan(20);

          await page.screenshot({ path: testInfo.outputPath(`${deck}-${slide + 1}-${windowName}.png`) });
        });
        expect(consoleErrors).toEqual([]);
      });
    }
  }
});

type DrawnShape = {
  tag: string;
  fill: string;
  stroke: string;
  /** The shape's own opacity times its groups'. */
  opacity: number;
  /** The shape's box in the coordinates of the view box. */
  left: number;
  right: number;
  top: number;
  bottom: number;
};

/** The shapes a picture draws, as the page lays them out, in drawing order. */
const shapesOf = (picture: Locator) =>
  picture.evaluate((element) => {
    const svg = element as SVGSVGElement;
    const toView = svg.getScreenCTM()!.inverse();
    const point = (x: number, y: number) => new DOMPoint(x, y).matrixTransform(toView);
    const attribute = (shape: Element, name: string) => {
      for (let node: Element | null = shape; node && node !== svg; node = node.parentElement) {
        const value = node.getAttribute(name);
        if (value) return value.toUpperCase();
      }
      return '';
    };
    return Array.from(svg.querySelectorAll('path, polygon, circle, ellipse, rect, line')).map((shape) => {
      let opacity = 1;
      for (let node: Element | null = shape; node && node !== svg; node = node.parentElement) {
        opacity *= Number(node.getAttribute('opacity') ?? 1);
      }
      const box = shape.getBoundingClientRect();
      const [a, b] = [point(box.left, box.top), point(box.right, box.bottom)];
      return {
        tag: shape.tagName.toLowerCase(),
        fill: attribute(shape, 'fill'),
        stroke: attribute(shape, 'stroke'),
        opacity,
        left: Math.min(a.x, b.x),
        right: Math.max(a.x, b.x),
        top: Math.min(a.y, b.y),
        bottom: Math.max(a.y, b.y),
      };
    });
  });

const middle = (shape: DrawnShape) => (shape.left + shape.right) / 2;
const painted = (colour: string) => (shape: DrawnShape) =>
  shape.fill === colour.toUpperCase() || shape.stroke === colour.toUpperCase();
/** The translucent blue shapes of the background cloud. */
const BACKGROUND = ['#3B69A3', '#4D88A7', '#48809B'];
const isBackground = (shape: DrawnShape) =>
  BACKGROUND.includes(shape.fill) && shape.opacity <= 0.5 && !shape.stroke;

/** The chart pictures: over which of the numbers, counted from the left, each colour stands. */
function chartAt(shapes: DrawnShape[], labelColour: string) {
  const labels = shapes.filter(painted(labelColour)).sort((a, b) => middle(a) - middle(b));
  /** The positions of the numbers under the shapes of a colour, from the left. */
  const over = (colour: string) =>
    shapes
      .filter((shape) => shape.fill === colour.toUpperCase())
      .map((shape) =>
        labels.findIndex((label) => label.left <= middle(shape) && middle(shape) <= label.right),
      )
      .sort((a, b) => a - b);
  return { labels, over };
}

/** The objections chart pictures: seven numbers, and the bars and dots over the given ones. */
const objectionsChartAt =
  (expected: { teal: number[]; grey: number[]; dots: [string, number[]] }) => (shapes: DrawnShape[]) => {
    const chart = chartAt(shapes, '#9D9D9D');
    expect.soft(chart.labels).toHaveLength(7);
    expect.soft(chart.over('#028AAD')).toEqual(expected.teal);
    expect.soft(chart.over('#D5D5D5')).toEqual(expected.grey);
    expect.soft(chart.over(expected.dots[0])).toEqual(expected.dots[1]);
  };

// What each picture shows where it names it: the named colours on the shapes at the named places.
const named: Record<string, (shapes: DrawnShape[]) => void> = {
  'TutorialRanking-1': (shapes) => {
    // Seven light grey bars, the fourth (256) filled part way in blue, the marker centred over it.
    const bars = shapes.filter((shape) => shape.tag === 'rect' && shape.fill === '#E6E6E6');
    expect.soft(bars).toHaveLength(7);
    bars.sort((a, b) => middle(a) - middle(b));
    // The blue rectangle standing on the bars' base line.
    const own = shapes.filter(
      (shape) => shape.tag === 'rect' && shape.fill === '#4D88A7' && shape.bottom >= bars[3].bottom - 1,
    );
    expect.soft(own).toHaveLength(1);
    expect.soft(middle(own[0])).toBeCloseTo(middle(bars[3]), 0);
    expect.soft(own[0].top).toBeGreaterThan(bars[3].top);
    // The marker: the one solid triangle.
    const marker = shapes.filter((shape) => shape.tag === 'polygon' && shape.opacity === 1);
    expect.soft(marker).toHaveLength(1);
    expect.soft(middle(marker[0])).toBeCloseTo(middle(bars[3]), 0);
  },
  // 197 to 203: teal over 199, no bar over 200, violet dots over 199 and 201.
  'TutorialObjections-4': objectionsChartAt({ teal: [2], grey: [0, 1, 4, 5, 6], dots: ['#8D7DAD', [2, 4]] }),
  // 204 to 210: teal over 208, no bar over 207, amber dots over 205 and 208.
  'TutorialObjections-5': objectionsChartAt({ teal: [4], grey: [0, 1, 2, 5, 6], dots: ['#FBAE17', [1, 4]] }),
  'TutorialAnswers-3': (shapes) => {
    // Four tiles stepping down to the right: red, green, grey, amber.
    const tiles = ['#CD5252', '#98CB80', '#9B9B9B', '#EBB953'].map((colour) => {
      const [tile] = shapes
        .filter((shape) => shape.fill === colour)
        .sort((a, b) => b.right - b.left - (a.right - a.left));
      return tile;
    });
    for (let i = 1; i < tiles.length; i++) {
      expect.soft(tiles[i].top).toBeGreaterThan(tiles[i - 1].top);
      expect.soft(middle(tiles[i])).not.toBeCloseTo(middle(tiles[i - 1]), -1);
    }
  },
};

test.describe('what the tutorial pictures show', () => {
  test.beforeEach(async () => {
    await service.reset();
  });

  const withWelcome: [string, (page: Page) => Promise<void>, number][] = [
    ['TutorialWelcome', async () => {}, 5],
    ...decks,
  ];
  for (const [deck, open, slides] of withWelcome) {
    test(`${deck}: each figure fills its picture; the named colours stand where they are named`, async ({
      page,
      consoleErrors,
    }) => {
      await openSignedIn(page, await service.login(), '/', { firstRun: deck === 'TutorialWelcome' });
      await open(page);
      await eachPicture(page, deck, slides, async (picture, slide) => {
        const [, , width, height] = ((await picture.getAttribute('viewBox')) ?? '').split(' ').map(Number);
        const shapes = await shapesOf(picture);

        // The figure, apart from the background cloud, spans a good part of the picture both ways.
        const figure = shapes.filter((shape) => !isBackground(shape));
        const span = (from: (s: DrawnShape) => number, to: (s: DrawnShape) => number) =>
          Math.max(...figure.map(to)) - Math.min(...figure.map(from));
        expect
          .soft(
            span(
              (s) => s.left,
              (s) => s.right,
            ) / width,
            `slide ${slide + 1} across`,
          )
          .toBeGreaterThan(0.35);
        expect
          .soft(
            span(
              (s) => s.top,
              (s) => s.bottom,
            ) / height,
            `slide ${slide + 1} down`,
          )
          .toBeGreaterThan(0.35);
        named[`${deck}-${slide + 1}`]?.(shapes);
      });
      expect(consoleErrors).toEqual([]);
    });
  }
});
