/*
 * Opens the advices tab in a signed-in browser and checks the course card, the embedded players
 * and how they follow the window's width. Sizes are measured in the page at 390 and again at 600
 * pixels, so the second round proves that the players adapt after they are drawn. The fixtures'
 * lists of console errors and off-machine requests are read at the end of the steps that fill
 * them.
 */
import { expectAccessible } from './accessibility';
import { expect, openSignedIn, service, test, testIDs } from './fixtures';

test.describe('the advices tab', () => {
  test.beforeEach(async () => {
    await service.reset();
  });

  test('shows the course card and four players sized on the window', async ({
    page,
    consoleErrors,
    offMachineRequests,
  }) => {
    await openSignedIn(page, await service.login());
    await page.getByTestId(testIDs.tabs.button('Advices')).click();
    const screen = page.getByTestId(testIDs.advices.screen);
    await expect(screen.getByTestId(testIDs.advices.course)).toContainText(
      'empieza ya tu formación con TAVLIN',
    );

    const players = screen.locator('iframe');
    await expect(players).toHaveCount(4);
    const sizes = async () =>
      players.evaluateAll((frames) =>
        frames.map((frame) => {
          const { width, height } = frame.getBoundingClientRect();
          return { width, height, src: frame.getAttribute('src') ?? '', title: frame.getAttribute('title') };
        }),
      );
    // Each player is 90% of the window wide with a 16:9 shape: a window of 390 gives 351 by about
    // 197, one of 600 gives 540 by about 304. The width is polled because layout follows a resize
    // with a delay; the height may differ by less than half a pixel.
    const expectSized = async (windowWidth: number) => {
      const width = windowWidth * 0.9;
      await expect
        .poll(async () => (await sizes()).map((frame) => Math.round(frame.width)))
        .toEqual([1, 2, 3, 4].map(() => Math.round(width)));
      for (const frame of await sizes()) expect(frame.height).toBeCloseTo((frame.width * 9) / 16, 0);
    };
    await expectSized(390);
    const frames = await sizes();
    for (const frame of frames) {
      const url = new URL(frame.src);
      expect(url.origin).toBe('https://www.youtube-nocookie.com');
      expect(url.pathname).toMatch(/^\/embed\/[^/]+$/);
      // The whole query is compared, so an added parameter fails as surely as a missing one.
      expect(Object.fromEntries(url.searchParams)).toEqual({
        controls: '0',
        rel: '0',
        modestbranding: '1',
        playsinline: '1',
      });
    }
    expect(frames[0].title).toBe('Qué tener en cuenta para escoger tu futura especialidad');
    // The players' requests never left the machine.
    await expect.poll(() => offMachineRequests.filter((url) => url.includes('/embed/')).length).toBe(4);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/advices.png` });

    await expectAccessible(page, 'advices');
    await page.setViewportSize({ width: 600, height: 844 });
    await expectSized(600);
    expect(consoleErrors).toEqual([]);
  });
});
