import { Children, useCallback, useRef, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { hiddenProps } from '@/ui/accessibility/hiddenProps';

export type PagedSwiperProps = {
  /** One page per child, in order. */
  children?: ReactNode;
  /** Called with the new page's index (0 for the first) each time the current page changes. */
  onIndexChanged?: (index: number) => void;
  /** Diameter of a page dot. */
  dotSize: number;
  /** Space on either side of a dot. */
  dotGap: number;
  dotColor: string;
  activeDotColor: string;
  /** Distance of the dots from the bottom of the swiper. */
  dotsBottom: number;
  /** The swiper's name for screen readers. */
  accessibilityLabel: string;
  /** What screen readers say of a page: `describePage(1, 5)` for the second of five. */
  describePage: (index: number, count: number) => string;
  /** Also names the parts: `${testID}.page.${i}`, `${testID}.dots`, `${testID}.dot.${i}`. */
  testID?: string;
};

/** The page that a scroll offset rests on: the nearest one, within the pages there are. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), count - 1);
}

/**
 * The pages, their size (the swiper's own, the window's until it is measured) and the current
 * page, which `settle` moves to the page a scroll offset rests on, reporting each change.
 */
export function usePages(children: ReactNode, onIndexChanged?: (index: number) => void) {
  const pages = Children.toArray(children);
  const [size, setSize] = useState<{ width: number; height?: number }>(() => ({
    width: Dimensions.get('window').width,
  }));
  const [page, setPage] = useState(0);
  // The page as last reported, read by scroll handlers between two drawings.
  const pageRef = useRef(0);
  const count = pages.length;
  const { width } = size;

  const settle = useCallback(
    (offset: number) => {
      const index = pageAt(offset, width, count);
      if (index === pageRef.current) return;
      pageRef.current = index;
      setPage(index);
      onIndexChanged?.(index);
    },
    [width, count, onIndexChanged],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: measuredWidth, height } = event.nativeEvent.layout;
    if (measuredWidth <= 0) return;
    setSize((held) =>
      held.width === measuredWidth && held.height === height ? held : { width: measuredWidth, height },
    );
  }, []);

  return { pages, count, width, height: size.height, page, pageRef, settle, onLayout };
}

type PagesProps = {
  pages: ReactNode[];
  current: number;
  width: number;
  height?: number;
  describePage: PagedSwiperProps['describePage'];
  testID?: string;
};

/**
 * The pages, each the size of the swiper; pages other than the current one are out of screen
 * readers' reach. Given to the list as its children, one each: react-native-web makes each
 * child of a paging list a snap point.
 */
export function pageViews({ pages, current, width, height, describePage, testID }: PagesProps): ReactNode[] {
  return pages.map((child, index) => (
    <View
      key={index}
      style={[styles.page, { width, height }]}
      role="group"
      aria-roledescription="diapositiva"
      accessibilityLabel={describePage(index, pages.length)}
      testID={testID ? `${testID}.page.${index}` : undefined}
      {...hiddenProps(index !== current)}
    >
      {child}
    </View>
  ));
}

type DotsProps = Pick<
  PagedSwiperProps,
  'dotSize' | 'dotGap' | 'dotColor' | 'activeDotColor' | 'dotsBottom' | 'describePage' | 'testID'
> & { count: number; page: number };

/** The page dots; screen readers hear the current page, and again whenever it changes. */
export function PageDots({
  count,
  page,
  dotSize,
  dotGap,
  dotColor,
  activeDotColor,
  dotsBottom,
  describePage,
  testID,
}: DotsProps) {
  if (count === 0) return null;
  return (
    <View
      style={[styles.dots, { bottom: dotsBottom }]}
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel={describePage(page, count)}
      accessibilityLiveRegion="polite"
      testID={testID ? `${testID}.dots` : undefined}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={testID ? `${testID}.dot.${index}` : undefined}
          style={{
            width: dotSize,
            height: dotSize,
            borderRadius: dotSize / 2,
            marginHorizontal: dotGap,
            backgroundColor: index === page ? activeDotColor : dotColor,
          }}
        />
      ))}
    </View>
  );
}

export const swiperStyles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
});

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
