import {
  BottomTabBar,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { createContext, useContext, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { focusScreenHeading } from '@/ui/accessibility/focus';
import { useRovingFocus, type RovingItemProps } from '@/ui/accessibility/rovingFocus';

type TabStops = {
  itemProps: (index: number) => RovingItemProps;
  /** Each tab's press, as the bar gives it to the tab's button. */
  presses: ((() => void) | undefined)[];
};

const TabStopsContext = createContext<TabStops | null>(null);

/**
 * The main tab bar as one Tab stop of the page, on the tab in view: the arrows walk the tabs
 * and open each (the focus stays on the bar), Home and End go to the ends, and Enter or Space
 * on a tab opens it and puts the focus on its screen's heading.
 */
export function TabBar(props: BottomTabBarProps) {
  // Filled in by the buttons, which the bar draws with the presses it gives them.
  const [presses] = useState<TabStops['presses']>(() => []);
  const { groupProps, itemProps } = useRovingFocus({
    count: props.state.routes.length,
    mode: 'choose',
    chosen: props.state.index,
    onChoose: (index, how) => {
      presses[index]?.();
      if (how === 'press') requestAnimationFrame(() => requestAnimationFrame(focusScreenHeading));
    },
  });
  return (
    <TabStopsContext.Provider value={{ itemProps, presses }}>
      <View {...groupProps}>
        <BottomTabBar {...props} />
      </View>
    </TabStopsContext.Provider>
  );
}

/**
 * The button of tab `index` of the bar. A tab is no link of the page: it is drawn without the
 * address the bar offers, so the browser never follows it.
 */
export function tabBarButton(index: number) {
  return function TabBarButton({ href: _href, onPress, children, ...props }: BottomTabBarButtonProps) {
    const stops = useContext(TabStopsContext);
    useEffect(() => {
      if (stops) stops.presses[index] = onPress ? () => onPress({} as never) : undefined;
    });
    // The browser's Pressable takes its place in the tab order as `tabIndex`.
    const { focusable, ...roving } = stops?.itemProps(index) ?? {};
    const tabIndex = focusable === undefined ? {} : { tabIndex: focusable ? (0 as const) : (-1 as const) };
    return (
      <Pressable {...(props as object)} onPress={onPress} {...roving} {...tabIndex}>
        {children}
      </Pressable>
    );
  };
}
