/*
 * Renders each tutorial deck and checks its slides, its dots and its wording, then measures the
 * pictures of one deck in two window shapes. The table of decks drives the first suite, so a new
 * deck or a changed slide count is an edit to its row. Both tests of that suite read the slides
 * through `paragraphs`, which reaches hidden pages too, so no swiping is needed.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import Svg from 'react-native-svg';

import { testIDs } from '@/core/testIDs';
import { renderWithProviders } from '@/jest/renderWithProviders';
import TutorialAnswers from './TutorialAnswers';
import TutorialObjections from './TutorialObjections';
import TutorialPlaces from './TutorialPlaces';
import TutorialRanking from './TutorialRanking';
import TutorialWelcome from './TutorialWelcome';

const ids = testIDs.tutorials;

const renderDeck = (Deck: ComponentType) => renderWithProviders(null, [{ name: 'Deck', component: Deck }]);

/** The paragraph of each page, read past the frame's hiding of the pages not on show. */
function paragraphs(count: number): string[] {
  // Pages are numbered from 0: a count of 5 reads pages 0 to 4, and a missing page or one without
  // text throws here.
  return Array.from({ length: count }, (_, page) => {
    const texts = within(screen.getByTestId(ids.page(page), { includeHiddenElements: true })).getAllByText(
      /./,
      { includeHiddenElements: true },
    );
    // A page may hold several text nodes; they are joined into one string, so the checks see a
    // single paragraph per page.
    return texts.map((text) => String(text.props.children)).join(' ');
  });
}

// [its name, the deck, its slides, the slides (from 1) that must name the exam or the course, and how]
const decks: [string, ComponentType, number, [number, string][]][] = [
  ['TutorialWelcome', TutorialWelcome, 5, [[1, 'QEX']]],
  ['TutorialAnswers', TutorialAnswers, 5, [[2, 'TAVLIN']]],
  ['TutorialRanking', TutorialRanking, 2, []],
  ['TutorialPlaces', TutorialPlaces, 4, []],
  [
    'TutorialObjections',
    TutorialObjections,
    5,
    [
      [2, 'TAVLIN'],
      [3, 'TAVLIN'],
    ],
  ],
];

describe.each(decks)('%s', (name, Deck, slides, names) => {
  it(`has ${slides} slides, each a picture above a paragraph, and as many dots`, () => {
    renderDeck(() => <Deck />);
    expect(screen.getByTestId(ids.deck(name))).toBeTruthy();
    // One past the last page: with 5 slides, page 5 must be absent. Hidden elements are included,
    // or an extra page out of view would go unnoticed.
    expect(screen.queryByTestId(ids.page(slides), { includeHiddenElements: true })).toBeNull();
    const texts = paragraphs(slides);
    for (const text of texts) expect(text.trim().length).toBeGreaterThan(20);
    // A set drops duplicates, so its size matches only when no two slides share a paragraph.
    expect(new Set(texts).size).toBe(slides);
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(slides);
    expect(screen.getByTestId(ids.dot(slides - 1))).toBeTruthy();
    expect(screen.queryByTestId(ids.dot(slides))).toBeNull();
    // A deck shown by its route has a way back and no "Continuar".
    expect(screen.getByTestId(ids.back)).toBeTruthy();
    expect(screen.queryByTestId(ids.continue)).toBeNull();
  });

  it('spells the exam and the course as they are written', () => {
    renderDeck(() => <Deck />);
    const texts = paragraphs(slides);
    // The table counts slides from 1 and the array from 0, so `[2, 'TAVLIN']` looks in `texts[1]`.
    for (const [slide, word] of names) expect(texts[slide - 1]).toContain(word);
    // Never in other letters.
    for (const text of texts) expect(text).not.toMatch(/Tavlin|tavlin|Qex|qex/);
  });
});

describe('the pictures of a deck', () => {
  // The titles go through printf-style formatting, so `%%` prints one percent sign and `%s` takes
  // the first entry of the row.
  it.each([
    ['upright', { width: 390, height: 844 }],
    ['turned', { width: 844, height: 390 }],
  ])('take the window width and 30 %% of its height, %s', (_, window) => {
    // Dimensions are global to the module, so the old window is kept here and put back in
    // `finally`, even after a failed expectation.
    const before = Dimensions.get('window');
    const size = { ...window, scale: 2, fontScale: 1 };
    try {
      // Set before rendering, so that the deck's first drawing already has this window.
      act(() => Dimensions.set({ window: size, screen: size }));
      renderDeck(() => <TutorialRanking />);
      for (const picture of screen.UNSAFE_getAllByType(Svg)) {
        expect(picture.props.width).toBe(window.width);
        // 844 high gives 253.2 and 390 high gives 117; the comparison is approximate because of
        // floating-point rounding.
        expect(picture.props.height).toBeCloseTo(window.height * 0.3);
      }
    } finally {
      act(() => Dimensions.set({ window: before, screen: before }));
    }
  });
});
