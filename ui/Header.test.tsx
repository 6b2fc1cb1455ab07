/*
 * Tests the header and its navigation helpers at three levels. navigateBack and goToTutorial run
 * against fake navigation objects, where the exact calls can be checked. Header is then rendered
 * alone in a real stack to see which parts it draws for given props and route. Last, the back
 * arrow is pressed inside real nested tabs, where the route reached is what counts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { logEvent } from '@/core/analytics';
import { testIDs } from '@/core/testIDs';
import Header, { type HeaderProps } from './Header';
import { NO_HISTORY_WARNING, goToTutorial, navigateBack } from './headerNavigation';
import { colors } from './theme';

// Jest hoists this call above the imports, so the helpers load with the fake logEvent and the
// tests can inspect its calls.
jest.mock('@/core/analytics', () => ({ logEvent: jest.fn() }));

type FakeNavigation = NavigationProp<ParamListBase> & {
  navigate: jest.Mock;
  goBack: jest.Mock;
  setParams: jest.Mock;
};

/**
 * The parent stands for the tab navigator around a stack. getState reports focusedTab as the sole
 * route and does not change after navigate, so a test fixes beforehand which tab counts as
 * focused.
 */
function fakeNavigation(canGoBack: boolean, parent?: FakeNavigation, focusedTab = 'ExamTab'): FakeNavigation {
  return {
    getState: () => ({ index: 0, routes: [{ name: focusedTab }] }),
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    canGoBack: () => canGoBack,
    getParent: () => parent,
  } as unknown as FakeNavigation;
}

describe('navigateBack', () => {
  // The mock is shared by the tests, and the checks that no event was sent would fail on calls
  // left over from an earlier one.
  beforeEach(() => jest.mocked(logEvent).mockClear());

  it('opens a named screen in its own tab', () => {
    const tabs = fakeNavigation(false, undefined, 'HomeTab');
    const stack = fakeNavigation(false, tabs);
    navigateBack(stack, 'PlaceSearchArea');
    expect(logEvent).toHaveBeenCalledWith('Navigate to PlaceSearchArea');
    expect(tabs.navigate).toHaveBeenCalledWith('PlacesTab', {
      screen: 'PlaceSearchArea',
      params: {},
      pop: true,
    });
    // HomeTab is focused and the target is in PlacesTab, so the params of the tab being left are
    // cleared, screen and params included.
    expect(tabs.setParams).toHaveBeenLastCalledWith({ fromSite: '', screen: undefined, params: undefined });
  });

  it('keeps the navigation it has just made in its own tab', () => {
    const tabs = fakeNavigation(false, undefined, 'ExamTab');
    navigateBack(fakeNavigation(true, tabs), 'Exam');
    expect(tabs.navigate).toHaveBeenCalledWith('ExamTab', { screen: 'Exam', params: {}, pop: true });
    // Here the target tab is also the focused one. Only fromSite may be cleared: resetting screen
    // and params as well would wipe the navigation made just before.
    expect(tabs.setParams).toHaveBeenLastCalledWith({ fromSite: '' });
  });

  // The second argument is goBackTo and the third fromSite, so Home must be ignored here.
  it('takes fromSite over goBackTo, and opens the Advices tab without an event', () => {
    const tabs = fakeNavigation(true);
    const stack = fakeNavigation(true, tabs);
    navigateBack(stack, 'Home', 'Advices');
    expect(tabs.navigate).toHaveBeenCalledWith('Advices', {});
    expect(logEvent).not.toHaveBeenCalled();
    expect(tabs.goBack).not.toHaveBeenCalled();
  });

  // In the first row both navigators can go back and the tabs must win; in the second only the
  // stack can. The other navigator must stay untouched, or one press would go back twice.
  it.each([
    ['the tab history', true, true, 'tabs'],
    ['its own stack', false, true, 'stack'],
  ])('goes back through %s first', (_label, tabsCanGoBack, stackCanGoBack, who) => {
    const tabs = fakeNavigation(tabsCanGoBack);
    const stack = fakeNavigation(stackCanGoBack, tabs);
    navigateBack(stack, true);
    expect(logEvent).toHaveBeenCalledWith('Navigate back');
    expect((who === 'tabs' ? tabs : stack).goBack).toHaveBeenCalledTimes(1);
    expect((who === 'tabs' ? stack : tabs).goBack).not.toHaveBeenCalled();
  });

  // The fallback navigates on the stack itself, not on its parent, while the params are still
  // cleared on the tabs.
  it('warns and opens Home when there is no history at all', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const tabs = fakeNavigation(false);
    const stack = fakeNavigation(false, tabs);
    navigateBack(stack, true);
    expect(warn).toHaveBeenCalledWith(NO_HISTORY_WARNING);
    expect(stack.navigate).toHaveBeenCalledWith('HomeTab', { screen: 'Home', params: {}, pop: true });
    expect(tabs.setParams).toHaveBeenCalledWith({ fromSite: '', screen: undefined, params: undefined });
    warn.mockRestore();
  });

  it.each([
    ['Init', 'HomeTab', 'TutorialWelcome'],
    ['Answers', 'ExamTab', 'TutorialAnswers'],
    ['Ranking', 'ExamTab', 'TutorialRanking'],
    ['Places', 'PlacesTab', 'TutorialPlaces'],
    ['Objections', 'ObjectionTab', 'TutorialObjections'],
  ])('"?" with toSite %s opens %s / %s', (toSite, tab, deck) => {
    const tabs = fakeNavigation(false);
    goToTutorial(fakeNavigation(false, tabs), toSite);
    expect(logEvent).toHaveBeenCalledWith('Navigate to Tutorials');
    expect(tabs.navigate).toHaveBeenCalledWith(tab, { screen: deck, params: {}, pop: true });
  });

  // The last three names exist on every plain object through its prototype. They must count as
  // unknown, which a bare lookup in an object table would get wrong.
  it.each([undefined, '', 'Advices', 'constructor', 'toString', 'hasOwnProperty'])(
    '"?" with toSite %j only sends the event',
    (toSite) => {
      const tabs = fakeNavigation(false);
      goToTutorial(fakeNavigation(false, tabs), toSite);
      expect(logEvent).toHaveBeenCalledWith('Navigate to Tutorials');
      expect(tabs.navigate).not.toHaveBeenCalled();
    },
  );
});

const Stack = createNativeStackNavigator();

/**
 * The stack's own header is hidden, so the Header under test is the one drawn. The route name can
 * be chosen because some cases run on Profile or Advices.
 */
function renderHeader(props: HeaderProps, routeName = 'Exam') {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName}>{() => <Header {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so absence can be
 * compared as false.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('Header', () => {
  it.each<[string, HeaderProps, string, boolean[]]>([
    // props, route, [logo, back, rightLink, bell, "?", user]
    ['plain', {}, 'Exam', [true, false, false, true, true, true]],
    ['with a back target', { goBackTo: true }, 'Exam', [false, true, false, true, true, true]],
    [
      'with a right link',
      { rightLink: 'Guardar', isProfile: true },
      'Exam',
      [true, false, true, false, false, false],
    ],
    [
      'without icons',
      { noIconRight: true, goBackTo: 'Exam' },
      'Exam',
      [false, true, false, false, false, false],
    ],
    [
      'on the profile',
      { isProfile: true, goBackTo: 'Home' },
      'Profile',
      [false, true, false, true, false, false],
    ],
    ['on the advice videos', { fromSite: 'Advices' }, 'Advices', [true, false, false, true, false, true]],
  ])('%s', async (_label, props, route, expected) => {
    renderHeader(props, route);
    const ids = testIDs.header;
    // Each row expects either the logo or the back arrow, so waiting for one of them tells that
    // the header has been drawn before absences are checked.
    await waitFor(() => expect(shown(ids.logo) || shown(ids.back)).toBe(true));
    // The ids must stay in the order of the booleans in the rows: logo, back, right link, bell,
    // tutorial, profile.
    expect([ids.logo, ids.back, ids.rightLink, ids.bell, ids.tutorial, ids.profile].map(shown)).toEqual(
      expected,
    );
  });

  it('the right link keeps its look and takes no press while disabled', async () => {
    const onPress = jest.fn();
    renderHeader({ rightLink: 'Continuar', rightLinkOnPress: onPress, rightLinkDisabled: true });
    fireEvent.press(await screen.findByTestId(testIDs.header.rightLink));
    expect(onPress).not.toHaveBeenCalled();
    // The pattern ignores case, so the check holds whether or not the link is drawn in capitals.
    expect(screen.getByText(/continuar/i)).toHaveStyle({ color: colors.greyMed });
  });

  it('draws every glyph in white when asked', async () => {
    renderHeader({ white: true, goBackTo: true });
    for (const id of [
      testIDs.header.back,
      testIDs.header.bell,
      testIDs.header.tutorial,
      testIDs.header.profile,
    ]) {
      // An icon glyph is a character in a text element, so matching any one character finds it
      // without naming its code.
      const glyph = within(await screen.findByTestId(id)).getByText(/./);
      expect(glyph).toHaveStyle({ color: colors.white });
    }
  });
});

// Sheet goes back to a named screen, while Inbox passes goBackTo as plain true and relies on
// history, so the two rows take different paths through navigateBack.
describe('the back arrow inside real tabs', () => {
  const Tabs = createBottomTabNavigator();
  const ExamStack = createNativeStackNavigator();
  const HomeStack = createNativeStackNavigator();
  const Plain = () => null;
  const Sheet = () => <Header goBackTo="Exam" />;
  const Inbox = () => <Header goBackTo />;

  function renderTabs() {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="HomeTab">
            {() => (
              <HomeStack.Navigator screenOptions={{ headerShown: false }}>
                <HomeStack.Screen name="Home" component={Plain} />
                <HomeStack.Screen name="Notification" component={Inbox} />
              </HomeStack.Navigator>
            )}
          </Tabs.Screen>
          <Tabs.Screen name="ExamTab">
            {() => (
              <ExamStack.Navigator screenOptions={{ headerShown: false }}>
                <ExamStack.Screen name="Exam" component={Plain} />
                <ExamStack.Screen name="InsertQuestions" component={Sheet} />
              </ExamStack.Navigator>
            )}
          </Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // The container ref lets a test navigate from outside the tree and read the route that ends up
    // focused.
    return ref;
  }

  it.each([
    ['a screen of its own tab', 'ExamTab', 'InsertQuestions', 'Exam'],
    ['back in its stack', 'HomeTab', 'Notification', 'Home'],
  ])('returns to %s', async (_label, tab, screenName, expected) => {
    const ref = renderTabs();
    // The container cannot handle a dispatched action until its navigators have mounted.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // HomeTab is the first tab. The Notification case therefore stays in it and has no other tab
    // to go back to, so the arrow has to pop the stack to Home.
    act(() => ref.dispatch(CommonActions.navigate(tab, { screen: screenName })));
    fireEvent.press(await screen.findByTestId(testIDs.header.back));
    // getCurrentRoute gives the deepest focused route, so the name compared is that of the inner
    // screen and not of its tab.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(expected));
  });
});
