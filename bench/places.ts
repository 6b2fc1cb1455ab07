// The places result's figure in Chromium: from the press on "Continuar" of the filters to the
// first frame in which the centre rows in view of the largest seeded search (family medicine in
// every community, about a hundred centres) are drawn, and the centre rows then in the page.
import { testIDs } from '@/core/testIDs';
import { newPhonePage, pressUntil, shown, signIn, type BenchContext, type FigureGroup } from './pageTools';

const ids = testIDs.places;
const CENTRE_ROWS = '[data-testid^="places.detail.center."]';

/** The page-side test: some rows drawn, reaching the bottom of the window or all of them. */
const rowsInViewDrawn = (expected: number) => `(() => {
  const rows = [...document.querySelectorAll('${CENTRE_ROWS}')]
    .map((row) => row.getBoundingClientRect())
    .filter((row) => row.height > 0);
  if (rows.length === 0) return false;
  return rows.length >= ${expected} || Math.max(...rows.map((row) => row.bottom)) >= innerHeight - 1;
})()`;

async function oneRun(context: BenchContext) {
  const token = await signIn(context.serviceUrl, 'default');
  const page = await newPhonePage(context, { token });
  await page.goto(context.baseURL);
  await shown(page, testIDs.tabs.button('PlacesTab')).click();
  await shown(page, ids.list.newSearch).click();
  await shown(page, ids.area.search).fill('familiar');
  await page.locator('[data-testid^="places.area.tile."] >> visible=true').first().click();
  await shown(page, ids.area.continue).click();
  const chips = page.locator('[data-testid^="places.community.chip."] >> visible=true');
  await chips.first().waitFor();
  for (let index = 0, count = await chips.count(); index < count; index++) await chips.nth(index).click();
  await shown(page, ids.community.continue).click();
  await shown(page, ids.filters.continue).waitFor();

  const expected = await chipsToCentres(context, token);
  const result = await pressUntil(page, ids.filters.continue, rowsInViewDrawn(expected));
  const rows = await page.locator(CENTRE_ROWS).count();
  await page.context().close();
  return [
    { name: 'places: "Continuar" to the drawn rows in view', value: result, unit: 'ms' },
    { name: 'places: centre rows in the page', value: rows, unit: 'rows' },
    { name: 'places: centres of the result', value: expected, unit: 'rows' },
  ];
}

/** The number of centres the service finds for family medicine over every community. */
async function chipsToCentres(context: BenchContext, token: string): Promise<number> {
  const post = (query: string, variables: object) =>
    fetch(`${context.serviceUrl}/api/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables }),
    }).then((response) => response.json());
  const specialty = 'MEDICINA FAMILIAR Y COMUNITARIA';
  const tree = await post('query ($s: String!) { getPlaces(specialty: $s) { key } }', { s: specialty });
  const ccaa = tree.data.getPlaces.map((node: { key: string }) => node.key);
  const found = await post(
    'query ($s: String, $c: [String!]) { getPlacesByCriteria(specialty: $s, ccaa: $c) { places { center } } }',
    { s: specialty, c: ccaa },
  );
  return found.data.getPlacesByCriteria.places.length;
}

export const groups: FigureGroup[] = [{ group: 'places', run: oneRun }];
