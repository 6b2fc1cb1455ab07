import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, ScrollViewProps } from 'react-native';

export type ScrollBehaviourInput = {
  scroll: RefObject<ScrollView | null>;
  /** The width of a page. */
  width: number;
  count: number;
  /** The page last reported. */
  pageRef: RefObject<number>;
  /** Reports the page that a scroll offset rests on. */
  settle: (offset: number) => void;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** On phones the list pages by itself; the page is known once its momentum has ended. */
export function useScrollBehaviour({ width, settle }: ScrollBehaviourInput): ScrollViewProps {
  return {
    onMomentumScrollEnd: (event: ScrollEvent) => settle(event.nativeEvent.contentOffset.x),
    // A drag released right on a page boundary has no momentum to end.
    onScrollEndDrag: (event: ScrollEvent) => {
      const { x } = event.nativeEvent.contentOffset;
      if (width > 0 && x % width === 0) settle(x);
    },
  };
}
