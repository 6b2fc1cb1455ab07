import type { ComponentType } from 'react';

import { testIDs } from '@/core/testIDs';
import { useDimensions } from '@/ui/theme';
import type { IllustrationProps } from './illustrations/shapes';
import Slide from './TutorialWrapper/Slide';
import TutorialWrapper from './TutorialWrapper/TutorialWrapper';

export type DeckSlide = { Illustration: ComponentType<IllustrationProps>; text: string };

export type DeckProps = { onPress?: () => void; isFirstTime?: boolean };

/** A deck's slides in the tutorial frame; each picture as wide as the window and 30 % of its height. */
type Props = DeckProps & { name: string; slides: readonly DeckSlide[] };

export default function Deck({ name, slides, onPress, isFirstTime }: Props) {
  const { width, height } = useDimensions();
  return (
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
  );
}
