// The places result's figure in Chromium: from the press on "Continuar" of the filters to the
// drawn result of the largest seeded search, family medicine in every community (about a
// hundred centres), and the centre rows then in the page.
import { testIDs } from '@/core/testIDs';
import {
  median,
  newPhonePage,
  pressUntil,
  RUNS,
  shown,
  signIn,
  standalone,
  type BenchContext,
  type Measurement,
} from './pageTools';

const ids = testIDs.places;
const CENTRE_ROWS = '[data-testid^="places.detail.center."]';

async function oneRun(context: BenchContext) {
  const token = await signIn(context.serviceUrl, 'default');
  const page = await newPhonePage(context);
  await page.addInitScript((stored) => {
    window.localStorage.setItem('secure.token', stored);
    window.localStorage.setItem('year', '2026');
  }, token);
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
  const drawn = `document.querySelectorAll('${CENTRE_ROWS}').length >= ${expected}`;
  const result = await pressUntil(page, ids.filters.continue, drawn);
  const rows = await page.locator(CENTRE_ROWS).count();
  await page.context().close();
  return { result, rows };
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

export async function measure(context: BenchContext): Promise<Measurement[]> {
  const runs: Awaited<ReturnType<typeof oneRun>>[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await oneRun(context));
  return [
    {
      name: `places: "Continuar" to the drawn largest result (median of ${RUNS})`,
      value: median(runs.map((entry) => entry.result)),
      unit: 'ms',
    },
    {
      name: 'places: centre rows of the largest result',
      value: median(runs.map((entry) => entry.rows)),
      unit: 'rows',
    },
  ];
}

// Run on its own: `npx tsx bench/places.ts` measures the last build of `npm run bench`.
if (require.main === module) {
  standalone(measure).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
