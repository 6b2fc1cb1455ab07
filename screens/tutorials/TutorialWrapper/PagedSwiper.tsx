import { useEffect, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Page, PageDots, swiperStyles, usePages, type PagedSwiperProps } from './swiperParts';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A horizontally paged swiper: every page laid out at once, turned by swiping, with page dots.
 * The current page is reported once the list has come to rest on it.
 */
export default function PagedSwiper({
  children,
  onIndexChanged,
  accessibilityLabel,
  ...look
}: PagedSwiperProps) {
  const { pages, count, width, height, page, pageRef, settle, onLayout } = usePages(children, onIndexChanged);
  const scroll = useRef<ScrollView>(null);

  // A new page width (the device turned) keeps the current page in view.
  useEffect(() => {
    scroll.current?.scrollTo({ x: pageRef.current * width, animated: false });
  }, [width, pageRef]);

  const onMomentumScrollEnd = (event: ScrollEvent) => settle(event.nativeEvent.contentOffset.x);
  // A drag released right on a page boundary has no momentum to end.
  const onScrollEndDrag = (event: ScrollEvent) => {
    const { x } = event.nativeEvent.contentOffset;
    if (width > 0 && x % width === 0) settle(x);
  };

  return (
    <View style={swiperStyles.frame} onLayout={onLayout}>
      <ScrollView
        accessibilityLabel={accessibilityLabel}
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollEndDrag={onScrollEndDrag}
        style={swiperStyles.scroll}
        testID={look.testID}
      >
        {pages.map((child, index) => (
          <Page
            key={index}
            index={index}
            count={count}
            current={index === page}
            width={width}
            height={height}
            describePage={look.describePage}
            testID={look.testID}
          >
            {child}
          </Page>
        ))}
      </ScrollView>
      <PageDots count={count} page={page} {...look} />
    </View>
  );
}
