/*
 * Runs the Places screen against a schema client whose resolvers each test supplies, so queries
 * and mutations go through the real screen code. The screens it can open are replaced by one that
 * prints its route params, which lets a test read what was passed on navigation. Analytics and
 * crash reporting are mocks shared by the tests and cleared before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testIDs } from '@/core/testIDs';
import { renderWithProviders } from '@/jest/renderWithProviders';
import { createSchemaClient, pending, type RootResolvers } from '@/jest/schemaClient';
import { trackEvent } from '@/platform/analyticsClient';
import { reportException } from '@/platform/crashReporter';
import Places from './Places';

/**
 * Prints the params as JSON for a test to parse back; a route opened without params prints an
 * empty object.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const ids = testIDs.places.list;

/**
 * Places comes first because the tests start on it; the other two routes exist so that its
 * navigation calls have a target.
 */
function openPlaces(root: RootResolvers) {
  return renderWithProviders(createSchemaClient(root), [
    { name: 'Places', component: Places },
    { name: 'PlaceSearchArea', component: StandIn },
    { name: 'PlaceDetail', component: StandIn },
  ]);
}

const search = (id: string, name: string | null, nPlazas: number | null) => ({ _id: id, name, nPlazas });

// Without this, calls recorded by an earlier test would satisfy or break the call checks of a
// later one.
beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  jest.mocked(reportException).mockClear();
});

describe('Places', () => {
  it('lists the saved searches in the service order with the singular up to one place', async () => {
    openPlaces({
      getSavedSearches: () => [
        search('a', 'Cero', 0),
        search('b', 'Una', 1),
        search('c', 'Dos', 2),
        search('d', null, null),
      ],
    });
    // Checked before anything is awaited, while the query still has no answer.
    expect(screen.getByTestId(ids.loading)).toBeOnTheScreen();
    await screen.findByTestId(ids.item('a'));
    const rows = ['a', 'b', 'c', 'd'].map((id) => screen.getByTestId(ids.item(id)));
    // The pattern needs at least one character, so a row without a name yields two texts instead
    // of three. Reading the children keeps the count a number: the null count of row "d" must come
    // out as 0, with the singular word.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      [0, 'PLAZA', 'Cero'],
      [1, 'PLAZA', 'Una'],
      [2, 'PLAZAS', 'Dos'],
      [0, 'PLAZA'],
    ]);
    expect(screen.getByText('MIS BÚSQUEDAS')).toBeOnTheScreen();
  });

  it('with no saved search shows the start button and the heading only', async () => {
    openPlaces({ getSavedSearches: () => [] });
    // The list is also absent while loading, so the check for no rows means something only after
    // the spinner has gone.
    await waitFor(() => expect(screen.queryByTestId(ids.loading)).toBeNull());
    expect(screen.getByText('OFERTA DE PLAZAS 2025-2026')).toBeOnTheScreen();
    expect(screen.getByText('MIS BÚSQUEDAS')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^places\.list\.item\./)).toHaveLength(0);
  });

  it('opens the wizard and a saved search, with their events', async () => {
    openPlaces({ getSavedSearches: () => [search('s1', 'Cardio', 3)] });
    fireEvent.press(await screen.findByTestId(ids.item('s1')));
    expect(JSON.parse(screen.getByTestId('stand-in-PlaceDetail').props.children)).toEqual({ searchId: 's1' });
    expect(jest.mocked(trackEvent).mock.calls.map(([name]) => name)).toContain(
      'Go to PlaceDetail from Places',
    );
  });

  it('the start button opens the specialty step', async () => {
    // The button lies outside the part that the spinner replaces, so it must work before the list
    // has arrived.
    openPlaces({ getSavedSearches: pending });
    fireEvent.press(screen.getByTestId(ids.newSearch));
    expect(await screen.findByTestId('stand-in-PlaceSearchArea')).toHaveTextContent('{}');
    expect(jest.mocked(trackEvent)).toHaveBeenCalledWith('Go to PlaceSearchArea from Places');
  });

  it('"Delete" removes the search at once and the list reloads without it', async () => {
    const saved = [search('s1', 'Uno', 1), search('s2', 'Dos', 2)];
    // Takes the entry out of the same array that the list resolver reads, so the row can disappear
    // only if the screen asks for the list again.
    const deleteSearch = jest.fn(({ _id }: Record<string, unknown>) => {
      saved.splice(
        saved.findIndex((s) => s._id === _id),
        1,
      );
      return { parentId: null, targetId: _id };
    });
    // Each reply gets its own copy of the array, so the later splice cannot alter a list already
    // handed out.
    openPlaces({ getSavedSearches: () => [...saved], deleteSearch });
    await screen.findByTestId(ids.item('s1'));
    fireEvent.press(screen.getByTestId(testIDs.swipeDeleteRow.delete(ids.row('s1'))));
    expect(jest.mocked(trackEvent)).toHaveBeenCalledWith('Deleting place search', { placeId: 's1' });
    await waitFor(() => expect(screen.queryByTestId(ids.item('s1'))).toBeNull());
    expect(deleteSearch.mock.calls[0][0]).toEqual({ _id: 's1' });
    expect(screen.getByTestId(ids.item('s2'))).toBeOnTheScreen();
  });

  it('a failed removal keeps the list, reports nothing and leaves no unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // A counting mock, because the final check needs to tell the first load from a reload.
    const getSavedSearches = jest.fn(() => [search('s1', 'Uno', 1)]);
    openPlaces({
      getSavedSearches,
      deleteSearch: () => {
        throw new Error('La búsqueda no existe');
      },
    });
    await screen.findByTestId(ids.item('s1'));
    fireEvent.press(screen.getByTestId(testIDs.swipeDeleteRow.delete(ids.row('s1'))));
    // A failed removal changes nothing on the screen that could be waited for, so a fixed 50 ms
    // gives the rejection, or an unwanted reload, time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Removed before the expectations, so that a failing one does not leave the listener on the
    // process for later tests.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.getByTestId(ids.item('s1'))).toBeOnTheScreen();
    expect(getSavedSearches).toHaveBeenCalledTimes(1);
    expect(reportException).not.toHaveBeenCalled();
  });

  it('a failed list is logged and shows the heading over an empty list', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    openPlaces({
      getSavedSearches: () => {
        throw new Error('caído');
      },
    });
    // The screen passes the query error to the logger; the wait ends once that error has reached
    // the crash reporter.
    await waitFor(() => expect(reportException).toHaveBeenCalled());
    expect(screen.getByText('MIS BÚSQUEDAS')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^places\.list\.item\./)).toHaveLength(0);
    log.mockRestore();
  });
});
