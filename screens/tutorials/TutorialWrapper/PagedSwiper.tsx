import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { PageDots, pageViews, swiperStyles, usePages, type PagedSwiperProps } from './swiperParts';
import { useScrollBehaviour } from './swiperScroll';

/**
 * A horizontally paged swiper: every page laid out at once, turned by swiping (in the browser
 * also by dragging with the mouse and by the arrow keys), with page dots. The current page is
 * reported once the list has come to rest on it.
 */
export default function PagedSwiper({
  children,
  onIndexChanged,
  accessibilityLabel,
  ...look
}: PagedSwiperProps) {
  const { pages, count, width, height, page, pageRef, settle, onLayout } = usePages(children, onIndexChanged);
  const scroll = useRef<ScrollView>(null);
  const { style, ...behaviour } = useScrollBehaviour({ scroll, width, count, pageRef, settle });

  // A new page width (the device turned, the window resized) keeps the current page in view.
  useEffect(() => {
    scroll.current?.scrollTo({ x: pageRef.current * width, animated: false });
  }, [width, pageRef]);

  return (
    <View style={swiperStyles.frame} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        role="region"
        accessibilityLabel={accessibilityLabel}
        style={[swiperStyles.scroll, style]}
        testID={look.testID}
        {...behaviour}
      >
        {pageViews({
          pages,
          current: page,
          width,
          height,
          describePage: look.describePage,
          testID: look.testID,
        })}
      </ScrollView>
      <PageDots count={count} page={page} {...look} />
    </View>
  );
}
