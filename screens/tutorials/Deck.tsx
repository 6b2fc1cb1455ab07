/*
 * Turns a list of pictures and texts into a complete tutorial deck. The name picks both the hidden
 * page title and the test ID, each slide becomes a Slide inside TutorialWrapper, and the list's
 * length tells the wrapper which slide is the last.
 */
import type { ComponentType } from 'react';

import { PAGE_TITLES } from '@/core/navigation/pageTitles';
import { testIDs } from '@/core/testIDs';
import ScreenHeading from '@/ui/ScreenHeading';
import { useDimensions } from '@/ui/theme';
import type { IllustrationProps } from './illustrations/shapes';
import Slide from './TutorialWrapper/Slide';
import TutorialWrapper from './TutorialWrapper/TutorialWrapper';

/**
 * Holds the component, not a drawn element, because Deck sets its size at render time.
 */
export type DeckSlide = { Illustration: ComponentType<IllustrationProps>; text: string };

export type DeckProps = { onPress?: () => void; isFirstTime?: boolean };

/** A deck's slides in the tutorial frame; each picture as wide as the window and 30 % of its height. */
export type DeckName =
  'TutorialWelcome' | 'TutorialAnswers' | 'TutorialRanking' | 'TutorialPlaces' | 'TutorialObjections';

type Props = DeckProps & { name: DeckName; slides: readonly DeckSlide[] };

export default function Deck({ name, slides, onPress, isFirstTime }: Props) {
  // In a window of 400 by 800, each picture gets a width of 400 and a height of 240.
  const { width, height } = useDimensions();
  return (
    <>
      {/* The deck draws no title: screen readers get the page's. */}
      <ScreenHeading hidden text={PAGE_TITLES[name] as string} />
      <TutorialWrapper
        slides={slides.length}
        onPress={onPress}
        isFirstTime={isFirstTime}
        testID={testIDs.tutorials.deck(name)}
      >
        {slides.map(({ Illustration, text }, index) => (
          <Slide key={index} text={text}>
            <Illustration width={width} height={height * 0.3} />
          </Slide>
        ))}
      </TutorialWrapper>
    </>
  );
}
