/*
 * Follows one visit to the notifications inbox and the return to it. The test signs in, opens the
 * inbox from Home, reads which rows stand under the new and the read titles, and checks which
 * addresses became links. It then presses one link, leaves, waits until the service has recorded
 * the visit and opens the inbox again to find no new section. The window.open wrapper and the
 * popup listener have to be in place before the app loads and the link is pressed.
 */
import { expectAccessible } from './accessibility';
import { expect, openSignedIn, service, test, testIDs } from './fixtures';

test.describe('the notifications inbox', () => {
  test.beforeEach(async () => {
    await service.reset();
  });

  test('splits the notifications by the last visit; leaving it makes them all read', async ({
    page,
    context,
    consoleErrors,
    offMachineRequests,
  }) => {
    // The app's opener calls window.open: note what it was given.
    await page.addInitScript(() => {
      const open = window.open.bind(window);
      const opened: unknown[] = [];
      // The list hangs on window so that a later evaluate call can read it back from the page.
      Object.assign(window, { opened });
      window.open = (...args: Parameters<typeof window.open>) => {
        opened.push(args[0]);
        // The real window still opens and its handle goes back to the caller; with the call merely
        // noted, no popup would be counted below.
        return open(...args);
      };
    });
    const popups: string[] = [];
    context.on('page', (opened) => popups.push(opened.url()));
    await openSignedIn(page, await service.login());
    await page.getByRole('button', { name: 'Notificaciones' }).filter({ visible: true }).click();
    const inbox = page.getByTestId(testIDs.inbox.screen);
    // A locator searches the page anew at each use, so these also serve after the inbox is left
    // and reopened.
    const newList = inbox.getByTestId(testIDs.inbox.section('new'));
    const readList = inbox.getByTestId(testIDs.inbox.section('read'));
    await expect(newList).toHaveText('NUEVAS');
    await expect(readList).toHaveText('LEÍDAS');
    // Reads the page once, without retrying, so both titles are awaited before it is called. The
    // section's ID goes in as an argument because the function runs in the browser, where the
    // test's variables do not exist.
    const titlesAfter = (list: 'new' | 'read') =>
      inbox.evaluate(
        (root, ids) => {
          // The rows between a section title and the next one.
          const nodes = Array.from(root.querySelectorAll('[data-testid]'));
          const start = nodes.findIndex((node) => node.getAttribute('data-testid') === ids.section);
          const rows: string[] = [];
          // Nodes come in document order, so the rows of a section are those met before the next
          // title. If the title were absent, findIndex would give -1 and the reading would start
          // at the first node.
          for (const node of nodes.slice(start + 1)) {
            const id = node.getAttribute('data-testid') ?? '';
            if (id.startsWith('inbox.section.')) break;
            // Only the row itself counts: "inbox.item.7" matches, while an ID with a further part,
            // such as "inbox.item.7.title", does not, so a row's text is not collected twice.
            if (/^inbox\.item\.[^.]+$/.test(id)) rows.push(node.textContent ?? '');
          }
          return rows;
        },
        { section: testIDs.inbox.section(list) },
      );
    const unseen = await titlesAfter('new');
    expect(unseen.some((text) => text.includes('Publicada la plantilla provisional'))).toBe(true);
    expect(unseen.some((text) => text.includes('Consulta las notas de corte'))).toBe(true);
    const seen = await titlesAfter('read');
    expect(seen.some((text) => text.includes('Resumen de la semana'))).toBe(true);
    expect(seen.some((text) => text.includes('Enlaces de interés'))).toBe(true);

    await expectAccessible(page, 'inbox');
    // Addresses are real links; the capital scheme and the one-letter host are not.
    const links = inbox.getByRole('link');
    await expect(links.filter({ hasText: 'https://www.orvalia.es/qex/resumen' })).toHaveText(
      'https://www.orvalia.es/qex/resumen',
    );
    // hasText looks for a substring, so these two lines require the closing comma and bracket to
    // be part of the link's text.
    await expect(links.filter({ hasText: 'https://www.orvalia.es/qex/notas,' })).toHaveCount(1);
    await expect(links.filter({ hasText: 'https://www.orvalia.es/qex/calendario)' })).toHaveCount(1);
    await expect(inbox.getByRole('link', { name: /ORVALIA|http:\/\/a$/ })).toHaveCount(0);
    const guide = links.filter({ hasText: 'https://www.orvalia.es/guia-1' });
    await expect(guide).toHaveAttribute('href', 'https://www.orvalia.es/guia-1');

    // A link opens through the app's opener, in a window of its own (whose request is aborted).
    await guide.click();
    await expect.poll(() => offMachineRequests).toContain('https://www.orvalia.es/guia-1');
    // The exact list proves a single call with the unchanged address; the popup count below proves
    // that the press opened one window and not a second by the link's own default action.
    expect(await page.evaluate(() => (window as unknown as { opened: unknown[] }).opened)).toEqual([
      'https://www.orvalia.es/guia-1',
    ]);
    await expect.poll(() => popups.length).toBe(1);

    // Leaving records the visit; the next opening shows everything under "Leídas".
    await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).click();
    await expect(page.getByTestId(testIDs.home.screen)).toBeVisible();
    // The visit must have reached the service before the inbox is opened again; otherwise the list
    // could still be split by the earlier visit.
    await expect.poll(async () => service.eventNames()).toContain('Updating last visited notifications');
    await expect
      .poll(async () =>
        (await service.get<{ operationName: string }[]>('/__test/requests')).map((r) => r.operationName),
      )
      .toContain('setLastVisitedNotifications');
    await page.getByRole('button', { name: 'Notificaciones' }).filter({ visible: true }).click();
    await expect(readList).toBeVisible();
    await expect(newList).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
    // The slash after the host keeps out a longer host name that merely begins the same way. An
    // empty list would pass too, but the poll after the press has already required one entry.
    expect(offMachineRequests.every((url) => url.startsWith('https://www.orvalia.es/'))).toBe(true);
  });
});
