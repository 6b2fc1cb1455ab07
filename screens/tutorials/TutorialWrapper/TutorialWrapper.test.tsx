/*
 * Tests the tutorial frame in its first-run and normal modes, and the swiper with its dots. Each
 * test mounts a deck on top of a plain previous screen, moves between pages by sending the event
 * that ends a swipe, then looks at the buttons, the dots or the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { testIDs } from '@/core/testIDs';
import { renderWithProviders } from '@/jest/renderWithProviders';
import { colors } from '@/ui/theme';
import TutorialWelcome from '@/screens/tutorials/TutorialWelcome';
import Slide from './Slide';
import TutorialWrapper, { type TutorialWrapperProps } from './TutorialWrapper';

const ids = testIDs.tutorials;

/** Lets the swiper come to rest on a page, as a finger's swipe does. */
function swipeTo(page: number) {
  // The page is conveyed by the offset alone: in a window 750 wide, page 2 rests at x = 1500.
  const { width } = Dimensions.get('window');
  fireEvent(screen.getByTestId(ids.swiper), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}

/**
 * Flattening merges a style array into one object, so the colour is found wherever it was set.
 */
const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

function Previous() {
  return <Text>previous screen</Text>;
}

/** The frame as the second screen of a stack, so that going back can be seen. */
function renderDeck(Deck: ComponentType) {
  // null stands in the client's place, as these screens load no data.
  const rendered = renderWithProviders(null, [
    { name: 'Previous', component: Previous },
    { name: 'Deck', component: Deck },
  ]);
  act(() => rendered.navigation.current?.navigate('Deck'));
  return rendered;
}

/** A deck of five slides in the frame, with the frame's properties as given. */
function fiveSlides(props: TutorialWrapperProps) {
  // Returns a component and not an element, because renderDeck registers it as a route.
  return function FiveSlides() {
    return (
      <TutorialWrapper {...props}>
        {['uno', 'dos', 'tres', 'cuatro', 'cinco'].map((text) => (
          <Slide key={text} text={text} />
        ))}
      </TutorialWrapper>
    );
  };
}

describe('TutorialWrapper in first-run mode', () => {
  it('offers "Continuar" on the last slide only, across swipes there and back', () => {
    const onPress = jest.fn();
    renderDeck(() => <TutorialWelcome isFirstTime onPress={onPress} />);
    expect(screen.queryByTestId(ids.back)).toBeNull();

    // [slide the swiper rests on, whether "Continuar" shows and works there]
    const steps: [number, boolean][] = [
      [0, false],
      [1, false],
      [2, false],
      [3, false],
      [4, true],
      [3, false],
      [4, true],
    ];
    for (const [page, offered] of steps) {
      // Page 0 comes first without a swipe, so the state before any page change is checked too.
      if (page > 0 || offered) swipeTo(page);
      const button = screen.getByTestId(ids.continue);
      const word = screen.getByText('Continuar');
      // On the white frame a white word is invisible, so colour and disabled state must change
      // together.
      expect(StyleSheet.flatten(word.props.style).color).toBe(offered ? colors.grey : colors.white);
      if (offered) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
      // Page 4 is visited twice, so the count starts again at each step.
      onPress.mockClear();
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(offered ? 1 : 0);
    }
  });

  it('without a number of slides never offers "Continuar"', () => {
    renderDeck(fiveSlides({ isFirstTime: true, onPress: jest.fn() }));
    // With no number given, the last index works out as 0 - 1 = -1, which no page has. Page 0
    // comes at the end so that it is reached by a swipe as well.
    for (const page of [1, 2, 3, 4, 0]) {
      swipeTo(page);
      expect(screen.getByTestId(ids.continue)).toBeDisabled();
    }
  });

  it('without an action, the enabled "Continuar" does nothing', () => {
    const { navigation } = renderDeck(fiveSlides({ isFirstTime: true, slides: 5 }));
    swipeTo(4);
    const button = screen.getByTestId(ids.continue);
    expect(button).toBeEnabled();
    fireEvent.press(button);
    // The press must neither throw nor leave the deck, since going back belongs to the arrow of
    // the normal mode.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Deck');
    expect(screen.getByText('cinco')).toBeTruthy();
  });
});

describe('TutorialWrapper in normal mode', () => {
  // A given action replaces the step back: it runs once and the route stays the same, whichever
  // slide is showing.
  it.each([0, 2, 4])('the back arrow on slide %i calls the given action and stays', (page) => {
    const onPress = jest.fn();
    const { navigation } = renderDeck(fiveSlides({ onPress, slides: 5 }));
    expect(screen.queryByTestId(ids.continue)).toBeNull();
    swipeTo(page);
    fireEvent.press(screen.getByTestId(ids.back));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Deck');
  });

  it.each([0, 4])('without an action, the back arrow on slide %i goes back one screen', async (page) => {
    const { navigation } = renderDeck(fiveSlides({ slides: 5 }));
    swipeTo(page);
    fireEvent.press(screen.getByTestId(ids.back));
    // The route changes at once, while the text of the screen below is waited for.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Previous');
    expect(await screen.findByText('previous screen')).toBeTruthy();
  });
});

describe('the swiper', () => {
  it('marks the dot of the current page and tells it to screen readers', () => {
    renderDeck(fiveSlides({ slides: 5 }));
    const dots = screen.getByTestId(ids.dots);
    // The label counts from 1 and the pages from 0, so page 2 reads as "3 de 5" further down.
    expect(dots.props.accessibilityLabel).toBe('Diapositiva 1 de 5');
    swipeTo(2);
    expect([0, 1, 2, 3, 4].map((page) => colorOf(ids.dot(page)))).toEqual([
      colors.greyLighter,
      colors.greyLighter,
      colors.secondary,
      colors.greyLighter,
      colors.greyLighter,
    ]);
    expect(screen.getByTestId(ids.dots).props.accessibilityLabel).toBe('Diapositiva 3 de 5');
    // Only the page on show is within a screen reader's reach.
    expect(screen.getByTestId(ids.page(2))).toBeTruthy();
    // The default query skips hidden elements. Page 1 turns up only when they are included, so it
    // is still mounted and merely hidden.
    expect(screen.queryByTestId(ids.page(1))).toBeNull();
    expect(screen.getByTestId(ids.page(1), { includeHiddenElements: true })).toBeTruthy();
  });

  it('spaces the dots by the window width, also after the window turns', () => {
    renderDeck(fiveSlides({ slides: 5 }));
    const turned = { width: 1334, height: 750, scale: 2, fontScale: 1 };
    const before = Dimensions.get('window');
    try {
      // Read afresh at each call, because the style changes when the window turns. The second
      // check expects 1334 * 0.02 = 26.68.
      const gap = () => StyleSheet.flatten(screen.getByTestId(ids.dot(0)).props.style).marginHorizontal;
      expect(gap()).toBeCloseTo(before.width * 0.02);
      act(() => Dimensions.set({ window: turned, screen: turned }));
      expect(gap()).toBeCloseTo(1334 * 0.02);
    } finally {
      // Dimensions is shared by the tests in this file, so the old window is put back even when a
      // check fails.
      act(() => Dimensions.set({ window: before, screen: before }));
    }
  });
});
