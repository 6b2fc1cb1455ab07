/*
 * Drives the tutorials menu inside the real tab navigator, with an API client pointed at a local
 * service. Each test opens the route through openMenu, then checks what is on screen with
 * expectList or expectDeck and what was sent with menuEvents. The analytics mock is shared by the
 * tests, so openMenu clears it just before navigating and the counts start from there.
 */
import { ApolloProvider } from '@apollo/client/react';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createApiClient, setToken } from '@/api/client';
import MainTabNavigator from '@/core/navigation/MainTabNavigator';
import { navigationRef } from '@/core/navigation/navigationRef';
import { testIDs } from '@/core/testIDs';
import { withLocalService } from '@/jest/localService';
import { eventNames } from '@/jest/platformMocks';
import { trackEvent } from '@/platform/analyticsClient';
import { signIn } from '@/service/testHelpers';

const ids = testIDs.tutorials;
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Keeps the deck-opening events and leaves out whatever else the app logs while it navigates.
 */
const menuEvents = () => eventNames().filter((name) => name.startsWith('go got'));

describe('the tutorials menu route', () => {
  jest.setTimeout(30000);
  const localService = withLocalService();
  beforeAll(async () => {
    setToken((await signIn(localService().url)).token);
  });

  /** The main tabs, with the route opened through the navigation reference, as no control opens it. */
  async function openMenu(params?: object) {
    render(
      <ApolloProvider client={createApiClient(localService().url)}>
        <MainTabNavigator setNavigator={() => {}} />
      </ApolloProvider>,
    );
    // The navigator has to be mounted before the reference can navigate, so this waits for a tab
    // button to appear.
    await screen.findByTestId(testIDs.tabs.button('HomeTab'));
    // Drops the events sent while the tabs mounted, so that the exact comparisons below see only
    // what follows.
    jest.mocked(trackEvent).mockClear();
    // act flushes the menu's effects, so a deck named by toSite is open and its event sent when
    // this returns.
    act(() => navigationRef.navigate('HomeTab', { screen: 'Tutorials', params }));
    expect(focusedRoute()).toBe('Tutorials');
  }

  const expectList = () => {
    expect(screen.getByTestId(ids.menu.list)).toBeTruthy();
    expect(screen.getByText('TUTORIALES')).toBeTruthy();
    // Labels are sought in capitals because the tiles render with uppercase: "Posición" in
    // MENU_DECKS appears as "POSICIÓN".
    for (const label of ['INICIO', 'RESPUESTAS', 'POSICIÓN', 'PLAZAS', 'IMPUGNACIONES']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The header has its back arrow and none of its icons on the right.
    expect(screen.getByTestId(testIDs.header.back)).toBeTruthy();
    expect(screen.queryByTestId(testIDs.header.tutorial)).toBeNull();
  };

  const expectDeck = (name: string) => {
    expect(screen.getByTestId(ids.deck(name))).toBeTruthy();
    // A deck takes the place of the list, and the screen's own header goes too, so its back arrow
    // must be absent.
    expect(screen.queryByTestId(ids.menu.list)).toBeNull();
    expect(screen.queryByTestId(testIDs.header.back)).toBeNull();
    // Shown here, even the welcome deck has a way back and no "Continuar".
    expect(screen.getByTestId(ids.back)).toBeTruthy();
    expect(screen.queryByTestId(ids.continue)).toBeNull();
  };

  it.each([
    ['no parameter object', undefined],
    ['no parameters', {}],
    ['an empty toSite', { toSite: '' }],
    ['a toSite that names no deck', { toSite: 'Exam' }],
  ])('with %s shows the list and sends nothing', async (_, params) => {
    await openMenu(params);
    expectList();
    expect(menuEvents()).toEqual([]);
  });

  it.each([
    ['Init', 'TutorialWelcome'],
    ['Ranking', 'TutorialRanking'],
  ])('with toSite %s opens its deck at once; the deck returns to the list', async (toSite, deck) => {
    await openMenu({ toSite });
    expectDeck(deck);
    // Comparing the whole array also fails if a second render sends the event again.
    expect(menuEvents()).toEqual([`go got Tutorial ${toSite}`]);
    fireEvent.press(screen.getByTestId(ids.back));
    expectList();
    expect(focusedRoute()).toBe('Tutorials');
  });

  it('each tile opens its deck with its event', async () => {
    await openMenu();
    const tiles: [string, string][] = [
      ['Init', 'TutorialWelcome'],
      ['Answers', 'TutorialAnswers'],
      ['Ranking', 'TutorialRanking'],
      ['Places', 'TutorialPlaces'],
      ['Objections', 'TutorialObjections'],
    ];
    for (const [site, deck] of tiles) {
      fireEvent.press(screen.getByTestId(ids.menu.tile(site)));
      expectDeck(deck);
      fireEvent.press(screen.getByTestId(ids.back));
    }
    // Five openings give five events in tile order; going back to the list between them adds none.
    expect(menuEvents()).toEqual(tiles.map(([site]) => `go got Tutorial ${site}`));
  });

  it('a new toSite closes the open deck first, then opens only the one it names', async () => {
    await openMenu({ toSite: 'Ranking' });
    // The route key, passed as the action's source, aims setParams at the menu already mounted, so
    // its toSite changes in place.
    const key = navigationRef.getCurrentRoute()?.key;
    act(() => navigationRef.dispatch({ ...CommonActions.setParams({ toSite: 'Objections' }), source: key }));
    expectDeck('TutorialObjections');
    expect(screen.queryByTestId(ids.deck('TutorialRanking'))).toBeNull();
    expect(menuEvents()).toEqual(['go got Tutorial Ranking', 'go got Tutorial Objections']);

    // One that names no deck closes it and shows the list.
    act(() => navigationRef.dispatch({ ...CommonActions.setParams({ toSite: 'Ninguno' }), source: key }));
    expectList();
    // Closing a deck sends nothing, so the count stays at the two openings above.
    expect(menuEvents()).toHaveLength(2);
  });

  // The first two columns fill the test's title; the second is also the route expected after the
  // press.
  it.each([
    ['no fromSite', 'Home', undefined],
    ['an empty fromSite', 'Home', { fromSite: '' }],
    ['fromSite Exam', 'Exam', { fromSite: 'Exam' }],
  ])('with %s the header leads back to %s', async (_, target, params) => {
    await openMenu(params);
    fireEvent.press(screen.getByTestId(testIDs.header.back));
    expect(focusedRoute()).toBe(target);
  });
});
