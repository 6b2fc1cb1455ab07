// Each tab's first visit in Chromium, signed in: from the release of the tab's button to the
// first frame that shows the service's data on the tab's first screen.
import { testIDs } from '@/core/testIDs';
import { GRID_FILLED } from './exam';
import {
  byId,
  newPhonePage,
  pressUntil,
  shown,
  shownIn,
  signIn,
  type BenchContext,
  type FigureGroup,
  type Measurement,
} from './pageTools';

const gone = (id: string) => `!${shownIn(byId(id))}`;
const objections = testIDs.objections;

/**
 * The tabs after the first, in the bar's order, each with its drawn data. The advice videos' tab
 * shows no data of the service, and its players would ask for the video host.
 */
const TABS: { tab: string; drawn: string }[] = [
  {
    tab: 'ExamTab',
    drawn: GRID_FILLED,
  },
  {
    tab: 'ObjectionTab',
    drawn: [
      shownIn(`${byId(objections.chart.box)} [data-testid^="charts.barChart.bar."]`),
      gone(objections.chart.loading),
      `(${shownIn('[data-testid^="objections.row."]')} || ${shownIn(byId(objections.empty))})`,
      gone(objections.loading),
    ].join(' && '),
  },
  {
    tab: 'PlacesTab',
    drawn: `${shownIn('[data-testid^="places.list.row."]')} && ${gone(testIDs.places.list.loading)}`,
  },
];

async function oneRun(context: BenchContext): Promise<Measurement[]> {
  const token = await signIn(context.serviceUrl, 'default');
  const page = await newPhonePage(context, { token });
  await page.goto(context.baseURL);
  await shown(page, testIDs.home.cardArea).waitFor();
  const figures: Measurement[] = [];
  for (const { tab, drawn } of TABS)
    figures.push({
      name: `tabs: first visit of ${tab}`,
      value: await pressUntil(page, testIDs.tabs.button(tab), drawn),
      unit: 'ms',
    });
  await page.context().close();
  return figures;
}

export const groups: FigureGroup[] = [{ group: 'tabs', run: oneRun }];
