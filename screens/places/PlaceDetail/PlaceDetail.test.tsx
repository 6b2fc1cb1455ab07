import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { testIDs } from '@/core/testIDs';
import { renderWithProviders } from '@/jest/renderWithProviders';
import { createSchemaClient, type RootResolvers } from '@/jest/schemaClient';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/platform/analyticsClient';
import { reportException } from '@/platform/crashReporter';
import { colors } from '@/ui/theme';
import PlaceDetail from './PlaceDetail';
import Table from './Table';

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const ids = testIDs.places.detail;

/**
 * Has no `searchId` key, so the screen treats these params as a new search. The keys differ from
 * the query's variables: `communitiesSelected`, for one, arrives at the resolver as `ccaa`.
 */
const criteria = {
  selectedSpeciality: 'CARDIOLOGIA',
  communitiesSelected: ['Galicia'],
  searchProvinces: ['Lugo'],
  searchLocalities: ['Lugo'],
  searchCenters: ['H. Lucus Augusti'],
};

/**
 * The years run newest first and the 2025 numbers are unordered, so an assertion of 2023 before
 * 2025, or of 95, 410, 812, passes only if the screen sorts them. `fields` is spread last and
 * overrides the defaults.
 */
const offer = (center: string, fields: object = {}) => ({
  center,
  location: 'Lugo',
  totalPlaces: 2,
  pastYears: [
    { year: 2025, places: 3, order: [812, 95, 410] },
    { year: 2023, places: 1, order: [300] },
  ],
  ...fields,
});

/**
 * The total of 7 doesn't match the sum of the offers (2 each), so a shown 7 proves that it comes
 * from the result itself and isn't added up from the centres.
 */
const result = (places: object[], fields: object = {}) => ({
  specialty: 'Cardiología',
  totalPlaces: 7,
  places,
  ...fields,
});

/**
 * Both routes are registered because a successful save leaves for Places.
 */
function openDetail(params: object, root: RootResolvers) {
  return renderWithProviders(createSchemaClient(root), [
    { name: 'PlaceDetail', component: PlaceDetail, params },
    { name: 'Places', component: StandIn },
  ]);
}

/**
 * A function rather than a stored element: the link's label and handler change when the name field
 * opens or closes, so it has to be looked up again at each use.
 */
const rightLink = () => screen.getByTestId(testIDs.header.rightLink);
/**
 * Gives the argument lists of the tracked events in call order, so a `toEqual` on it also fails on
 * an extra or a missing event.
 */
const events = () => jest.mocked(trackEvent).mock.calls;

// `mockClear` empties the recorded calls but keeps the mock implementations. Without it, events
// from an earlier test would show up in `events()`.
beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(reportException).mockClear();
});

describe('PlaceDetail', () => {
  it('a new search: only a spinner while loading, then the open name field and "Guardar"', async () => {
    const getPlacesByCriteria = jest.fn((_: Record<string, unknown>) =>
      result([offer('H. Uno'), offer('H. Dos')]),
    );
    openDetail(criteria, { getPlacesByCriteria });
    expect(screen.getByTestId(ids.loading)).toBeOnTheScreen();
    // The loading branch returns before the header is built, so there is no back link yet.
    expect(screen.queryByTestId(testIDs.header.back)).toBeNull();
    await screen.findByTestId(ids.nameInput);
    expect(rightLink()).toHaveTextContent('Guardar');
    // A search by criteria has no name of its own; the null name becomes the empty text.
    expect(screen.getByTestId(ids.nameInput).props.placeholder).toBe('');
    // The first argument of the first call holds the query variables, which shows how the route
    // params are renamed on the way.
    expect(getPlacesByCriteria.mock.calls[0][0]).toEqual({
      specialty: 'CARDIOLOGIA',
      ccaa: ['Galicia'],
      province: ['Lugo'],
      location: ['Lugo'],
      center: ['H. Lucus Augusti'],
    });
    // Text content joins nested texts without a space: the number 7 and the label PLAZAS give
    // "7PLAZAS".
    expect(screen.getByTestId(ids.quantity)).toHaveTextContent('7PLAZAS');
    expect(screen.getByTestId(ids.area)).toHaveTextContent('Cardiología');
  });

  it('several centres: folded rows with the lowest number of each year, oldest first; a press unfolds', async () => {
    openDetail(criteria, {
      getPlacesByCriteria: () =>
        result([offer('H. Uno'), offer('H. Dos', { pastYears: [], totalPlaces: 1 })]),
    });
    const first = await screen.findByTestId(ids.center(0));
    // 300 is the sole number of 2023 and 95 is the lowest of 812, 95 and 410. The pattern also
    // fixes the order of the lines and of the years.
    expect(first).toHaveTextContent(/^2PLAZAS.*Lugo.*H\. Uno.*2023#300.*2025#95/);
    expect(screen.queryByTestId(ids.table)).toBeNull();
    fireEvent.press(first);
    const columns = within(screen.getByTestId(ids.table));
    // Reads as year 2025, then 3 places, then the sorted numbers; the texts are simply joined.
    expect(columns.getByTestId(ids.column(1))).toHaveTextContent('20253PLAZAS OFERTADAS#95#410#812');
    expect(columns.getByTestId(ids.column(0))).toHaveTextContent('20231PLAZA OFERTADA#300');

    // A centre without past years has no third line and unfolds no table.
    const second = screen.getByTestId(ids.center(1));
    expect(second).toHaveTextContent(/^1PLAZA.*Lugo.*H\. Dos$/);
    expect(second).not.toHaveTextContent(/20\d\d/);
    // This second press folds the first centre again, so a table found afterwards could only
    // belong to the second.
    fireEvent.press(first);
    fireEvent.press(second);
    expect(screen.queryByTestId(ids.table)).toBeNull();
  });

  // The third value of each row tells whether the single-centre view is expected. It depends on
  // the number of centres: exactly one shows it, none doesn't.
  it.each([
    ['one centre: its name and table at once, without locality', [offer('H. Único')], true],
    ['no centre: nothing under the band', [], false],
  ])('%s', async (_, places, one) => {
    openDetail(criteria, { getPlacesByCriteria: () => result(places) });
    await screen.findByTestId(ids.area);
    // Matches the testIDs of list rows by their prefix, whatever their index, to prove that a lone
    // centre isn't drawn as a foldable row too.
    expect(screen.queryAllByTestId(/^places\.detail\.center\./)).toHaveLength(0);
    expect(!!screen.queryByTestId(ids.oneCenter)).toBe(one);
    if (one) {
      // A partial match is needed because this element also contains the table's texts.
      expect(screen.getByTestId(ids.oneCenter)).toHaveTextContent('H. Único', { exact: false });
      expect(screen.getByTestId(ids.oneCenter)).not.toHaveTextContent('Lugo', { exact: false });
      // Shown at once, oldest year first, each year's numbers lowest first.
      const table = within(screen.getByTestId(ids.table));
      expect(table.getByTestId(ids.column(0))).toHaveTextContent('20231PLAZA OFERTADA#300');
      expect(table.getByTestId(ids.column(1))).toHaveTextContent('20253PLAZAS OFERTADAS#95#410#812');
    }
  });

  it('saves a new search without a name as "Nueva Búsqueda", then returns to Places', async () => {
    // Echoes the data back with an id, since the screen takes a save as successful only if the
    // reply carries data.
    const saveSearch = jest.fn((args: Record<string, unknown>) => ({ _id: 'n1', ...(args.data as object) }));
    openDetail(criteria, { getPlacesByCriteria: () => result([]), saveSearch });
    await screen.findByTestId(ids.nameInput);
    fireEvent.press(rightLink());
    // The field closes at the press itself, before the reply arrives, so no waiting is needed
    // here.
    expect(screen.queryByTestId(ids.nameInput)).toBeNull();
    await screen.findByTestId('stand-in-Places');
    // `nPlazas` is 7 although the list of centres is empty: the save sends the result's own total.
    expect(saveSearch.mock.calls[0][0]).toEqual({
      data: {
        name: 'Nueva Búsqueda',
        nPlazas: 7,
        specialty: 'CARDIOLOGIA',
        ccaa: ['Galicia'],
        province: ['Lugo'],
        location: ['Lugo'],
        center: ['H. Lucus Augusti'],
      },
    });
    expect(events()).toEqual([
      ['Edit Search Name', { title: 'Nueva Búsqueda' }],
      ['Success: Edit Search Name', { title: 'Nueva Búsqueda' }],
    ]);
    expect(showAlert).toHaveBeenCalledWith('Operación realizada', 'Tu búsqueda se ha guardado');
  });

  it('a saved search shows its name and "Editar"; a refused rename to the empty text stays, closed', async () => {
    // Keeps the failure's console output out of the test run; the spy is restored at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A throwing resolver makes the mutation fail, which leads the screen into its error branch.
    const saveSearch = jest.fn((_: Record<string, unknown>) => {
      throw new Error('El nombre de la búsqueda es obligatorio');
    });
    openDetail(
      { searchId: 's1' },
      { getSavedSearchById: () => result([offer('H. Uno')], { _id: 's1', name: 'Cardio' }), saveSearch },
    );
    expect(await screen.findByTestId(ids.name)).toHaveTextContent('Cardio');
    expect(rightLink()).toHaveTextContent('Editar');
    fireEvent.press(rightLink());
    const input = screen.getByTestId(ids.nameInput);
    // The current name is only the placeholder; the field's value starts empty.
    expect(input.props.placeholder).toBe('Cardio');
    // Typing and then clearing shows that the empty text is sent as it is for a saved search, with
    // no fallback name.
    fireEvent.changeText(input, 'Otro');
    fireEvent.changeText(input, '');
    // The keyboard's submit runs the same handler as the "Guardar" link.
    fireEvent(input, 'submitEditing');
    await waitFor(() => expect(reportException).toHaveBeenCalled());
    // A rename sends just the id and the name, without the total or the criteria.
    expect(saveSearch.mock.calls[0][0]).toEqual({ data: { _id: 's1', name: '' } });
    // The two titles differ for an empty text: the first event falls back to "Nueva Búsqueda",
    // while the second carries the name that was really sent.
    expect(events()).toEqual([
      ['Edit Search Name', { title: 'Nueva Búsqueda' }],
      ['Error: Edit Search Name', { title: '' }],
    ]);
    expect(String(jest.mocked(reportException).mock.calls[0][0])).toContain('ERROR with mutation');
    // The field was closed before the mutation ran and a failure doesn't reopen it, so the name is
    // plain text again.
    expect(screen.getByTestId(ids.name)).toBeOnTheScreen();
    expect(screen.queryByTestId('stand-in-Places')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('a failed query shows the placeholder, and a save then carries 0 places', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const saveSearch = jest.fn((args: Record<string, unknown>) => ({ _id: 'n1', ...(args.data as object) }));
    openDetail(criteria, {
      getPlacesByCriteria: () => {
        throw new Error('caído');
      },
      saveSearch,
    });
    await screen.findByTestId(ids.nameInput);
    expect(reportException).toHaveBeenCalled();
    // With an error the screen drops the record and its total falls back to 0, which takes the
    // singular label.
    expect(screen.getByTestId(ids.quantity)).toHaveTextContent('0PLAZA');
    expect(screen.getByTestId(ids.area)).toHaveTextContent('');
    fireEvent.changeText(screen.getByTestId(ids.nameInput), 'Mía');
    fireEvent.press(rightLink());
    await screen.findByTestId('stand-in-Places');
    // `toMatchObject` ignores the criteria that the data also holds.
    expect(saveSearch.mock.calls[0][0]).toMatchObject({ data: { name: 'Mía', nPlazas: 0 } });
    log.mockRestore();
  });
});

describe('Table', () => {
  // The background of the nearest view around the year.
  function colourOf(id: string, index: number) {
    // Starts at the year's text, which the caller's data must set to 2020 plus the index, and
    // climbs until a view has a background. That is the year's header, not the places cell beside
    // it.
    let node = within(screen.getByTestId(id)).getByText(String(2020 + index)).parent;
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.backgroundColor;
  }

  // Null places count as 0 and so take the singular; a null order list must not break the column.
  it('labels 1 and no places in the singular, 3 in the plural; a fourth column is purple again', () => {
    render(
      <Table
        pastYears={[
          { year: 2020, places: 1, order: [] },
          { year: 2021, places: 3, order: [5] },
          { year: 2022, places: null, order: null },
          { year: 2023, places: 2, order: [1, 2] },
        ]}
      />,
    );
    // The pattern matches the singular and the plural, so the labels can be collected first and
    // compared in one go.
    const labels = [0, 1, 2, 3].map(
      (i) => within(screen.getByTestId(ids.column(i))).getByText(/OFERTADA/).props.children,
    );
    expect(labels).toEqual(['PLAZA OFERTADA', 'PLAZAS OFERTADAS', 'PLAZA OFERTADA', 'PLAZAS OFERTADAS']);
    // There are three colour sets taken in turn: index 3 gives 3 % 3 = 0, purple again.
    expect([0, 1, 2, 3].map((i) => colourOf(ids.column(i), i))).toEqual([
      colors.purple,
      colors.yellow,
      colors.teal,
      colors.purple,
    ]);
  });

  it.each([1, 2, 3, 4])(
    '%i columns: each a third of the row, from the left; only more than three scroll',
    (count) => {
      const years = Array.from({ length: count }, (_, i) => ({ year: 2020 + i, places: 1, order: [i] }));
      render(<Table pastYears={years} />);
      // The inset is written out instead of imported, so changing the table's constant makes this
      // test fail. A window 1000 wide gives a row of 910 and columns of about 303.3.
      const row = Dimensions.get('window').width * (1 - 2 * 0.045);
      for (let i = 0; i < count; i++) {
        const style = StyleSheet.flatten(screen.getByTestId(ids.column(i)).props.style);
        expect(style.width).toBeCloseTo(row / 3);
        // A column that could grow would fill the row when there are fewer than three years.
        expect(style.flex ?? style.flexGrow ?? 0).toBe(0);
      }
      const table = screen.getByTestId(ids.table);
      expect(table.props.horizontal).toBe(true);
      expect(table.props.scrollEnabled).toBe(count > 3);
    },
  );
});
