import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { logEvent } from '@/core/analytics';
import { ownEntry } from '@/core/ownEntry';
import { getNavigationTabNameFromScreenName } from '@/core/navigation/getNavigationTabNameFromScreenName';
import type { SiteName } from '@/core/navigation/types';

type Navigation = NavigationProp<ParamListBase>;

export const NO_HISTORY_WARNING = '⚠️ [Header] No history to go back to. Redirecting to Home.';

/** The deck that the header's "?" opens, by the header's `toSite`. */
export const TUTORIAL_DECKS: Record<string, { tab: string; screen: string }> = {
  Init: { tab: 'HomeTab', screen: 'TutorialWelcome' },
  Answers: { tab: 'ExamTab', screen: 'TutorialAnswers' },
  Ranking: { tab: 'ExamTab', screen: 'TutorialRanking' },
  Places: { tab: 'PlacesTab', screen: 'TutorialPlaces' },
  Objections: { tab: 'ObjectionTab', screen: 'TutorialObjections' },
};

// `pop`: a screen already in its stack is returned to, never pushed a second time.
function openInTab(navigator: Navigation, tab: string, screen: string, params: object = {}) {
  navigator.navigate(tab, { screen, params, pop: true });
}

/** The tab navigator around the screen's own stack, or the stack itself when there is none. */
export function parentOf(navigation: Navigation): Navigation {
  return navigation.getParent() ?? navigation;
}

export function goToHome(navigation: Navigation) {
  logEvent('Navigate to Home');
  openInTab(parentOf(navigation), 'HomeTab', 'Home');
}

export function goToNotification(navigation: Navigation, fromSite?: SiteName) {
  logEvent('Navigate to Notification');
  openInTab(parentOf(navigation), 'HomeTab', 'Notification', fromSite === undefined ? {} : { fromSite });
}

export function goToProfile(navigation: Navigation, fromSite?: SiteName) {
  logEvent('Navigate to Profile');
  openInTab(parentOf(navigation), 'HomeTab', 'Profile', fromSite === undefined ? {} : { fromSite });
}

export function goToTutorial(navigation: Navigation, toSite?: string) {
  logEvent('Navigate to Tutorials');
  const deck = toSite ? ownEntry(TUTORIAL_DECKS, toSite) : undefined;
  if (deck) openInTab(parentOf(navigation), deck.tab, deck.screen);
}

export function navigateBack(
  navigation: Navigation,
  goBackTo: string | true | undefined,
  fromSite?: SiteName,
) {
  const target = fromSite ? fromSite : goBackTo;
  const parent = parentOf(navigation);
  const parentState = parent === navigation ? undefined : parent.getState();
  const ownTab = parentState?.routes[parentState.index]?.name;
  let openedInOwnTab = false;
  if (target === 'Advices') {
    parent.navigate('Advices', {});
  } else if (typeof target === 'string') {
    const tab = getNavigationTabNameFromScreenName(target);
    logEvent(`Navigate to ${target}`);
    openInTab(parent, tab, target);
    openedInOwnTab = tab === ownTab;
  } else {
    logEvent('Navigate back');
    if (parent.canGoBack()) {
      parent.goBack();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      console.warn(NO_HISTORY_WARNING);
      openInTab(navigation, 'HomeTab', 'Home');
    }
  }
  // Changed parameters of a tab route replay the nested navigation they hold. Where the back
  // arrow went elsewhere, the tab's old nested-screen parameters go, or they would undo the way
  // back; where it has just opened a screen of its own tab, they are that very navigation.
  parent.setParams(
    openedInOwnTab ? { fromSite: '' } : { fromSite: '', screen: undefined, params: undefined },
  );
}
