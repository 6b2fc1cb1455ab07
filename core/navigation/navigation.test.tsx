import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApolloProvider } from '@apollo/client/react';

import { createApiClient, setToken } from '@/api/client';
import { withLocalService } from '@/jest/localService';
import { signIn } from '@/service/testHelpers';
import { logEvent } from '@/core/analytics';
import { testIDs } from '@/core/testIDs';
import { getNavigationTabNameFromScreenName } from './getNavigationTabNameFromScreenName';
import MainTabNavigator from './MainTabNavigator';
import { navigationRef } from './navigationRef';

describe('getNavigationTabNameFromScreenName', () => {
  it.each([
    ['Home', 'HomeTab'],
    ['PasswordChange', 'HomeTab'],
    ['Exam', 'ExamTab'],
    ['ObjectionDetailsExam', 'ExamTab'],
    ['PlaceSearchArea', 'PlacesTab'],
    ['PlaceDetail', 'PlacesTab'],
    ['Objection', 'ObjectionTab'],
    ['ObjectionDetails', 'ObjectionTab'],
  ])('%s is in %s', (name, tab) => {
    expect(getNavigationTabNameFromScreenName(name)).toBe(tab);
  });

  // 'Answers', 'Advices' and 'TutorialRanking' are real routes, yet the table leaves them out, so
  // they fail just as the empty name does.
  it.each(['Answers', 'Advices', 'TutorialRanking', ''])('%j is an unknown screen', (name) => {
    expect(() => getNavigationTabNameFromScreenName(name)).toThrow(`Unknown screen: ${name}`);
  });
});

/**
 * Gives the innermost focused route, such as 'Profile', not the tab around it.
 */
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the main tabs', () => {
  jest.setTimeout(30000);
  const localService = withLocalService();
  // One sign-in serves all the cases below, its token held by the client module.
  beforeAll(async () => {
    setToken((await signIn(localService().url)).token);
  });
  beforeEach(() => jest.mocked(logEvent).mockClear?.());

  function renderTabs() {
    const onReady = jest.fn();
    render(
      <ApolloProvider client={createApiClient(localService().url)}>
        <MainTabNavigator setNavigator={onReady} />
      </ApolloProvider>,
    );
    return onReady;
  }

  it('opens on Home, and the Home button always brings the dashboard back', async () => {
    const onReady = renderTabs();
    expect(await screen.findByTestId(testIDs.standIn('Home'))).toBeTruthy();
    expect(onReady).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId(testIDs.header.profile));
    expect(await screen.findByTestId(testIDs.profile.screen)).toBeTruthy();
    expect(focusedRoute()).toBe('Profile');

    // Profile stays on the Home stack, so a plain switch back would show it; the Home button must
    // land on Home instead.
    fireEvent.press(screen.getByTestId(testIDs.tabs.button('ExamTab')));
    expect(focusedRoute()).toBe('Exam');
    fireEvent.press(screen.getByTestId(testIDs.tabs.button('HomeTab')));
    await screen.findByTestId(testIDs.standIn('Home'));
    expect(focusedRoute()).toBe('Home');
  });

  it('keeps the screen of another tab when its button is pressed again', async () => {
    renderTabs();
    await screen.findByTestId(testIDs.standIn('Home'));
    fireEvent.press(screen.getByTestId(testIDs.tabs.button('ExamTab')));
    act(() => {
      // The action names the tab and a screen inside it, which moves the Exam stack off its first
      // screen.
      navigationRef.dispatch(
        CommonActions.navigate('ExamTab', { screen: 'InsertUserExam', params: { editExam: true } }),
      );
    });
    expect(focusedRoute()).toBe('InsertUserExam');
    fireEvent.press(screen.getByTestId(testIDs.tabs.button('PlacesTab')));
    // Unlike Home, this button has no listener of its own, so the stack comes back as it was left.
    fireEvent.press(screen.getByTestId(testIDs.tabs.button('ExamTab')));
    expect(focusedRoute()).toBe('InsertUserExam');
  });

  it('goes back through the tabs in the order they were visited', async () => {
    renderTabs();
    await screen.findByTestId(testIDs.standIn('Home'));
    fireEvent.press(screen.getByTestId(testIDs.tabs.button('ExamTab')));
    fireEvent.press(screen.getByTestId(testIDs.tabs.button('PlacesTab')));
    expect(focusedRoute()).toBe('Places');
    // Visited so far: Home, Exam, Places. Going by bar order would land on Objection, which sits
    // between Exam and Places.
    act(() => navigationRef.goBack());
    expect(focusedRoute()).toBe('Exam');
    act(() => navigationRef.goBack());
    expect(focusedRoute()).toBe('Home');
  });

  it('labels every tab button for screen readers', async () => {
    renderTabs();
    await screen.findByTestId(testIDs.standIn('Home'));
    for (const label of ['Inicio', 'Examen', 'Impugnaciones', 'Plazas', 'Consejos']) {
      // The labels are not drawn, so the buttons are found through their accessibility label.
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });
});
