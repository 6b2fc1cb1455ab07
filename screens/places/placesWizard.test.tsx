import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testIDs } from '@/core/testIDs';
import { renderWithProviders } from '@/jest/renderWithProviders';
import { createSchemaClient, type RootResolvers } from '@/jest/schemaClient';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/platform/analyticsClient';
import { reportException } from '@/platform/crashReporter';
import PlaceChooseCommunity from './PlaceChooseCommunity/PlaceChooseCommunity';
import PlaceFilters from './PlaceFilters/PlaceFilters';
import PlaceSearchArea from './PlaceSearchArea/PlaceSearchArea';

/**
 * Prints the route's parameters as JSON, so that paramsOf can parse them back from the text;
 * absent parameters read as an empty object.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const ids = testIDs.places;

/**
 * The tiles show label, while cleanLabel is what the wizard sends to getPlaces and hands on as the
 * chosen specialty.
 */
const specialties = [
  { _id: 'sp1', label: 'Cardiología', cleanLabel: 'CARDIOLOGIA' },
  { _id: 'sp2', label: 'Neurología', cleanLabel: 'NEUROLOGIA' },
  { _id: 'sp3', label: 'Oftalmología', cleanLabel: 'OFTALMOLOGIA' },
];

const leaf = (key: string) => ({ key, values: null });
/**
 * Four levels deep: community, province, locality, centre. The null community and León's null
 * values are gaps the screens must step over: neither may crash a step or add an entry to the
 * lists.
 */
const tree = [
  {
    key: 'Aragón',
    values: [{ key: 'Zaragoza', values: [{ key: 'Zaragoza', values: [leaf('H. Miguel Servet')] }] }],
  },
  null,
  {
    key: 'Castilla y León',
    values: [
      { key: 'Ávila', values: [{ key: 'Ávila', values: [leaf('H. Nuestra Señora')] }] },
      {
        key: 'Burgos',
        values: [
          { key: 'Burgos', values: [leaf('H. Yagüe')] },
          { key: 'Aranda', values: [leaf('H. Santos Reyes')] },
        ],
      },
      { key: 'León', values: null },
    ],
  },
];

/**
 * The given resolvers are spread last, so a test can make one list fail and keep the other
 * working. Each call makes new mock functions, so the recorded getPlaces calls belong to one test.
 */
function openWizard(root: Partial<RootResolvers> = {}) {
  const resolvers: RootResolvers = {
    getSpecialties: jest.fn(() => specialties),
    getPlaces: jest.fn(() => tree),
    ...root,
  };
  const view = renderWithProviders(createSchemaClient(resolvers), [
    { name: 'PlaceSearchArea', component: PlaceSearchArea },
    { name: 'PlaceChooseCommunity', component: PlaceChooseCommunity },
    { name: 'PlaceFilters', component: PlaceFilters },
    { name: 'PlaceDetail', component: StandIn },
  ]);
  return { ...view, resolvers };
}

/**
 * Keeps the first argument of each call, the event's name. jest.mocked changes the type only, so
 * trackEvent must already be a mock.
 */
const events = () => jest.mocked(trackEvent).mock.calls.map(([name]) => name);
const tileLabels = () =>
  screen.queryAllByTestId(/^places\.area\.tile\./).map((tile) => tile.props.accessibilityLabel);
const paramsOf = (route: string) => JSON.parse(screen.getByTestId(`stand-in-${route}`).props.children);

// Without this, an alert or event from an earlier test could satisfy a later toHaveBeenCalledWith
// or toContain.
beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  jest.mocked(showAlert).mockClear();
});

/**
 * The typed text must leave the wanted tile on show, or the press finds nothing. It returns once
 * the Aragón chip is there, so callers can press community chips at once.
 */
async function chooseSpecialty(typed: string, tile: string) {
  await screen.findByTestId(ids.area.tile(tile));
  fireEvent.changeText(screen.getByTestId(ids.area.search), typed);
  fireEvent.press(screen.getByTestId(ids.area.tile(tile)));
  fireEvent.press(screen.getByTestId(ids.area.continue));
  await screen.findByTestId(ids.community.chip('Aragón'));
}

describe('the specialty step', () => {
  // The search ignores case, and a text without any match brings back the whole list instead of an
  // empty one.
  it.each([
    ['lower case with accents', 'ología', ['Cardiología', 'Neurología', 'Oftalmología']],
    ['a word in capitals', 'NEURO', ['Neurología']],
    ['a text that matches nothing', 'xyz', ['Cardiología', 'Neurología', 'Oftalmología']],
  ])('%s', async (_, typed, expected) => {
    openWizard();
    await screen.findByTestId(ids.area.tile('sp1'));
    fireEvent.changeText(screen.getByTestId(ids.area.search), typed);
    expect(tileLabels()).toEqual(expected);
  });

  it('asks for a specialty until one is chosen, and a second press clears the choice', async () => {
    openWizard();
    fireEvent.press(await screen.findByTestId(ids.area.tile('sp2')));
    expect(screen.getByTestId(ids.area.tile('sp2')).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId(ids.area.tile('sp2')));
    // The second press left nothing chosen, so this one raises the alert and stays on the step.
    fireEvent.press(screen.getByTestId(ids.area.continue));
    expect(showAlert).toHaveBeenCalledWith('Aviso', 'Hay que seleccionar mínimo una especialidad');
    expect(screen.queryByTestId(ids.community.screen)).toBeNull();
  });

  it('a choice hidden by a later search still leads on with its specialty', async () => {
    const { resolvers } = openWizard();
    fireEvent.press(await screen.findByTestId(ids.area.tile('sp1')));
    // The search takes the Cardiología tile off the screen, yet the choice must survive: getPlaces
    // is still asked for CARDIOLOGIA.
    fireEvent.changeText(screen.getByTestId(ids.area.search), 'oftal');
    expect(tileLabels()).toEqual(['Oftalmología']);
    fireEvent.press(screen.getByTestId(ids.area.continue));
    await screen.findByTestId(ids.community.chip('Aragón'));
    expect(jest.mocked(resolvers.getPlaces).mock.calls[0][0]).toEqual({ specialty: 'CARDIOLOGIA' });
    expect(events()).toContain('Go to PlaceChooseCommunity from PlaceSearchArea');
  });
});

describe('the community step', () => {
  it('asks for a community, then hands the filter model on in pick order', async () => {
    openWizard();
    await chooseSpecialty('cardio', 'sp1');
    // The tree has three entries, but the null one gets no chip.
    expect(screen.queryAllByTestId(/^places\.community\.chip\./)).toHaveLength(2);
    fireEvent.press(screen.getByTestId(ids.community.continue));
    expect(showAlert).toHaveBeenCalledWith('Aviso', 'Hay que seleccionar mínimo una comunidad');

    // Picked against the order of the tree, where Aragón comes first, so the lists below can show
    // that pick order wins.
    fireEvent.press(screen.getByTestId(ids.community.chip('Castilla y León')));
    fireEvent.press(screen.getByTestId(ids.community.chip('Aragón')));
    fireEvent.press(screen.getByTestId(ids.community.continue));
    await screen.findByTestId(ids.filters.screen);
    expect(events()).toContain('Go to PlaceFilters From PlaceChooseCommunity');
    fireEvent.press(screen.getByTestId(ids.filters.continue));
    // With no filter set, everything under the picked communities goes on. Castilla y León gives
    // Ávila and Burgos, then Aragón adds Zaragoza; León has null values and is left out.
    // Localities and centres follow the same order.
    expect(paramsOf('PlaceDetail')).toEqual({
      communitiesSelected: ['Castilla y León', 'Aragón'],
      selectedSpeciality: 'CARDIOLOGIA',
      searchProvinces: ['Ávila', 'Burgos', 'Zaragoza'],
      searchLocalities: ['Ávila', 'Burgos', 'Aranda', 'Zaragoza'],
      searchCenters: ['H. Nuestra Señora', 'H. Yagüe', 'H. Santos Reyes', 'H. Miguel Servet'],
    });
    expect(events()).toContain('Go to PlaceDetail from PlaceFilters');
  });

  it('the way back from the filters keeps the specialty and the same communities', async () => {
    const { navigation, resolvers } = openWizard();
    await chooseSpecialty('cardio', 'sp1');
    fireEvent.press(screen.getByTestId(ids.community.chip('Aragón')));
    fireEvent.press(screen.getByTestId(ids.community.continue));
    await screen.findByTestId(ids.filters.screen);
    // What the header's back arrow does: the route by name, with empty parameters.
    act(() => navigation.current?.navigate('PlaceChooseCommunity', {}, { pop: true }));
    // The filters must be gone before going on, or the later wait for them could be met by the
    // screen being left.
    await waitFor(() => expect(screen.queryByTestId(ids.filters.screen)).toBeNull());
    expect(screen.getByTestId(ids.community.chip('Castilla y León'))).toBeOnTheScreen();
    // No chip is pressed again: reaching the filters shows that Aragón is still picked, since an
    // empty choice would raise the alert.
    fireEvent.press(screen.getByTestId(ids.community.continue));
    await screen.findByTestId(ids.filters.screen);
    // One call for the whole round trip: the empty parameters neither wiped the specialty nor
    // caused a second request.
    expect(jest.mocked(resolvers.getPlaces).mock.calls.map(([args]) => args)).toEqual([
      { specialty: 'CARDIOLOGIA' },
    ]);
  });
});

describe('failed lists', () => {
  // A resolver that throws makes its field fail, which stands for a list that cannot be loaded.
  const down = () => {
    throw new Error('caído');
  };

  it.each([
    [
      'specialties',
      { getSpecialties: down },
      /^places\.area\.tile\./,
      'Hay que seleccionar mínimo una especialidad',
    ],
    [
      'communities',
      { getPlaces: down },
      /^places\.community\.chip\./,
      'Hay que seleccionar mínimo una comunidad',
    ],
  ])(
    'without %s: logged, nothing to choose, and "Continuar" asks for a choice',
    async (what, root, choices, message) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      openWizard(root);
      let next: string = ids.area.continue;
      // The community list is one step further on, so a specialty is chosen first; getSpecialties
      // still works in this row.
      if (what === 'communities') {
        fireEvent.press(await screen.findByTestId(ids.area.tile('sp1')));
        fireEvent.press(screen.getByTestId(ids.area.continue));
        next = ids.community.continue;
      }
      fireEvent.press(await screen.findByTestId(next));
      expect(screen.queryAllByTestId(choices)).toHaveLength(0);
      expect(showAlert).toHaveBeenCalledWith('Aviso', message);
      expect(reportException).toHaveBeenCalled();
      log.mockRestore();
    },
  );
});

describe('the filter step', () => {
  // Picks Castilla y León alone, so nothing from Aragón may appear in the sections.
  async function openFilters() {
    openWizard();
    await chooseSpecialty('', 'sp1');
    fireEvent.press(screen.getByTestId(ids.community.chip('Castilla y León')));
    fireEvent.press(screen.getByTestId(ids.community.continue));
    await screen.findByTestId(ids.filters.screen);
  }

  const section = (title: string) => screen.getByTestId(ids.filters.section(title));
  // Pairs each chip's label with its checked state, in the order drawn.
  const chipTexts = (pattern: RegExp) =>
    screen.queryAllByTestId(pattern).map((chip) => ({
      text: chip.props.accessibilityLabel,
      on: chip.props.accessibilityState.checked,
    }));

  it('opens closed sections, each sorted from Z to A, narrowing by the chosen province', async () => {
    await openFilters();
    expect(
      ['Provincia', 'Localidad', 'Centro'].map((t) => section(t).props.accessibilityState.expanded),
    ).toEqual([false, false, false]);
    fireEvent.press(section('Provincia'));
    fireEvent.press(section('Localidad'));
    fireEvent.press(section('Centro'));
    // Ávila comes first although the order runs from Z to A: this fits a comparison by character
    // code, where Á (U+00C1) ranks above B and A. A Spanish alphabetical comparison would put
    // Burgos ahead of it.
    expect(chipTexts(/^places\.filters\.province\./).map((c) => c.text)).toEqual(['Ávila', 'Burgos']);
    expect(chipTexts(/^places\.filters\.location\./).map((c) => c.text)).toEqual([
      'Ávila',
      'Burgos',
      'Aranda',
    ]);

    // The province section keeps both chips and only marks Burgos, while the sections below shrink
    // to what lies in Burgos: two localities and their two centres.
    fireEvent.press(screen.getByTestId(ids.filters.province('Burgos')));
    expect(chipTexts(/^places\.filters\.province\./)).toEqual([
      { text: 'Ávila', on: false },
      { text: 'Burgos', on: true },
    ]);
    expect(chipTexts(/^places\.filters\.location\./).map((c) => c.text)).toEqual(['Burgos', 'Aranda']);
    expect(chipTexts(/^places\.filters\.center\./).map((c) => c.text)).toEqual([
      'H. Yagüe',
      'H. Santos Reyes',
    ]);

    // Found by role and name, as assistive technology would find it, not by test ID.
    const centre = within(screen.getByTestId(ids.filters.screen)).getByRole('checkbox', {
      name: 'H. Santos Reyes',
    });
    fireEvent.press(centre);
    // Unlike a province, a picked centre is the only chip left in its section.
    expect(chipTexts(/^places\.filters\.center\./)).toEqual([{ text: 'H. Santos Reyes', on: true }]);
    fireEvent.press(screen.getByTestId(ids.filters.continue));
    // The centre also narrows upwards: Santos Reyes lies in Aranda, so the locality Burgos drops
    // out and the province Burgos stays. toMatchObject leaves the other parameters unchecked.
    expect(paramsOf('PlaceDetail')).toMatchObject({
      searchProvinces: ['Burgos'],
      searchLocalities: ['Aranda'],
      searchCenters: ['H. Santos Reyes'],
    });
  });
});
