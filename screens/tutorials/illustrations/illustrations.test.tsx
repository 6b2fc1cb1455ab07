/*
 * Renders each tutorial deck listed in `decks` and inspects the Svg elements it mounts, then goes
 * through the picture data listed in `extras` without rendering anything. The first suite covers
 * slide order, view boxes, the absence of text elements and the fit inside the window; the second
 * covers the background shapes and the palette. The two tables are independent, so a picture added
 * to a deck needs its view box in one and its colours in the other. The window size is state
 * shared by the tests, and the fit test puts it back when it ends.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import Svg, { Text as SvgText, TextPath, TSpan } from 'react-native-svg';

import { renderWithProviders } from '@/jest/renderWithProviders';
import TutorialAnswers from '@/screens/tutorials/TutorialAnswers';
import TutorialObjections from '@/screens/tutorials/TutorialObjections';
import TutorialPlaces from '@/screens/tutorials/TutorialPlaces';
import TutorialRanking from '@/screens/tutorials/TutorialRanking';
import TutorialWelcome from '@/screens/tutorials/TutorialWelcome';
import { BACKGROUND_COLOURS, BACKGROUND_OPACITY, BLUE, TEAL, WHITE } from './geometry';
import type { Picture, Shape } from './shapes';

const renderDeck = (Deck: ComponentType) => renderWithProviders(null, [{ name: 'Deck', component: Deck }]);

// Each deck, and the view boxes of its pictures in slide order.
const decks: [string, ComponentType, string[]][] = [
  [
    'TutorialWelcome',
    TutorialWelcome,
    ['0 0 499.68 405.51', '0 0 534.7 397.33', '0 0 514.5 463.4', '0 0 552.25 507.18', '0 0 504.17 424.91'],
  ],
  [
    'TutorialAnswers',
    TutorialAnswers,
    ['0 0 478.79 460.35', '0 0 507.77 467.91', '0 0 545.3 781.4', '0 0 508.78 478.89', '0 0 456.23 443.41'],
  ],
  ['TutorialRanking', TutorialRanking, ['0 0 537.24 481.73', '0 0 526.35 500.91']],
  [
    'TutorialPlaces',
    TutorialPlaces,
    ['0 0 537.01 587.28', '0 0 480.3 459.9', '0 0 488.41 571.42', '0 0 469 532.2'],
  ],
  [
    'TutorialObjections',
    TutorialObjections,
    ['0 0 525.64 478.89', '0 0 517.04 589.65', '0 0 580 460', '0 0 537.2 481.7', '0 0 537.24 481.73'],
  ],
];

// Each row is spread over the parameters; the name only fills the title, hence the underscore.
describe.each(decks)('the pictures of %s', (_, Deck, viewBoxes) => {
  it('are drawn in slide order with their own view boxes, every sign a shape, never a text', () => {
    renderDeck(() => <Deck />);
    const pictures = screen.UNSAFE_getAllByType(Svg);
    // The comparison covers order and count, so a swapped, dropped or added slide fails. One
    // render must yield all the pictures of the deck.
    expect(pictures.map((picture) => picture.props.viewBox)).toEqual(viewBoxes);
    for (const picture of pictures) {
      // A picture left empty would draw nothing but its frame.
      expect(picture.props.children.length).toBeGreaterThan(20);
    }
    // The query form returns an empty array when nothing matches, where the get form would throw,
    // so a length of zero can be asserted.
    expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(TSpan)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(TextPath)).toHaveLength(0);
  });

  // The title goes through printf-style formatting, so the doubled percent sign prints as one and
  // %s takes the first value of the row.
  it.each([
    ['upright', 390, 844],
    ['turned', 844, 390],
  ])(
    'fit whole in their box, 30 %% of the window tall and centred across, on a window %s',
    (__, width, height) => {
      // Kept so that the finally block can restore it even after a failed expectation; otherwise
      // the changed window would leak into later tests.
      const before = Dimensions.get('window');
      const size = { width, height, scale: 2, fontScale: 1 };
      try {
        // The size is set before rendering, so the deck's first layout already sees it.
        act(() => Dimensions.set({ window: size, screen: size }));
        renderDeck(() => <Deck />);
        for (const picture of screen.UNSAFE_getAllByType(Svg)) {
          // The drawing keeps the default fit: whole, proportions kept, centred.
          expect(picture.props.preserveAspectRatio ?? 'xMidYMid meet').toBe('xMidYMid meet');
          // A view box such as '0 0 499.68 405.51' splits into four numbers, and the first two,
          // its origin, are skipped.
          const [, , boxWidth, boxHeight] = String(picture.props.viewBox).split(' ').map(Number) as number[];
          // With "meet" the smaller ratio decides the scale. For 499.68 by 405.51 on a window 844
          // tall, a drawn height of 253.2 means a scale of about 0.624 and a drawn width of about
          // 312, which fits in 390.
          const scale = Math.min(picture.props.width / boxWidth!, picture.props.height / boxHeight!);
          expect(boxHeight! * scale).toBeCloseTo(height * 0.3);
          expect(boxWidth! * scale).toBeLessThanOrEqual(width);
        }
      } finally {
        act(() => Dimensions.set({ window: before, screen: before }));
      }
    },
  );
});

/** Every fill and stroke colour a shape uses, its group's children's included. */
function colours(shape: Shape): string[] {
  // Absent colours and 'none' paint nothing, so neither counts as a colour in use.
  const own = [shape.fill, shape.stroke].filter((colour): colour is string => !!colour && colour !== 'none');
  // Groups can nest, so the function calls itself on the children and flattens the result.
  return shape.kind === 'group' ? [...own, ...shape.children.flatMap(colours)] : own;
}

// Each picture and the colours it adds to the two blues and white of every figure.
const extras: [string, string[]][] = [
  ['WelcomeOne', []],
  ['WelcomeTwo', []],
  ['WelcomeThree', []],
  ['WelcomeFour', ['#7E9196']],
  ['WelcomeFive', []],
  ['AnswersOne', []],
  ['AnswersTwo', []],
  ['AnswersThree', ['#CD5252', '#98CB80', '#9B9B9B', '#EBB953']],
  ['AnswersFour', []],
  ['AnswersFive', []],
  ['RankingOne', ['#e6e6e6']],
  ['RankingTwo', []],
  ['PlacesOne', ['#e6e6e6']],
  ['PlacesTwo', ['#7E9196']],
  ['PlacesThree', []],
  ['PlacesFour', []],
  ['ObjectionsOne', []],
  ['ObjectionsTwo', []],
  ['ObjectionsThree', []],
  ['ObjectionsFour', ['#E8E8E8', '#028AAD', '#D5D5D5', '#8D7DAD', '#9D9D9D']],
  ['ObjectionsFive', ['#E8E8E8', '#028AAD', '#D5D5D5', '#FBAE17', '#9D9D9D']],
];

// The name serves as both title and module name; the require runs while the tests are being
// collected, before any of them starts.
describe.each(extras)('%s', (name, named) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { picture } = require(`./pictures/${name}`) as { picture: Picture };

  it('stands in a cloud of translucent triangles in the background blues', () => {
    const { background } = picture;
    expect(background.length).toBeGreaterThanOrEqual(16);
    expect(background.length).toBeLessThanOrEqual(28);
    // Strictly more than half must be polygons: with 16 shapes, 8 are too few and 9 pass.
    expect(background.filter((shape) => shape.kind === 'polygon').length).toBeGreaterThan(
      background.length / 2,
    );
    for (const shape of background) {
      expect(BACKGROUND_COLOURS).toContain(shape.fill);
      expect(shape.stroke).toBeUndefined();
      expect(shape.opacity).toBeGreaterThanOrEqual(BACKGROUND_OPACITY.min);
      expect(shape.opacity).toBeLessThanOrEqual(BACKGROUND_OPACITY.max);
    }
  });

  it('draws its figure in the two blues and white, plus only the colours it names, all of them', () => {
    // Only the figure's shapes are gathered here; the background has its own palette check above.
    const used = new Set(picture.shapes.flatMap(colours));
    expect(used.has(BLUE) || used.has(TEAL)).toBe(true);
    // Colours are compared as plain strings, so hex digits must match in letter case too:
    // '#e6e6e6' and '#E6E6E6' would count as different.
    expect([...used].filter((colour) => ![BLUE, TEAL, WHITE, ...named].includes(colour))).toEqual([]);
    // The opposite direction: a colour still listed in the table but no longer drawn fails as
    // well.
    for (const colour of named) expect(used).toContain(colour);
  });
});
