import { useEffect, useRef, type KeyboardEvent } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, PointerEvent, ScrollViewProps } from 'react-native';

import { pageAt } from './swiperParts';
import type { ScrollBehaviourInput } from './swiperScroll';

export type { ScrollBehaviourInput } from './swiperScroll';

type Drag = { pointerId: number; startX: number; startPage: number; moved: boolean };

// A drag of a fifth of a page turns it; shorter drags spring back.
const TURN_SHARE = 0.2;
// Pointer travel that still counts as a click.
const CLICK_SLOP = 4;

/**
 * In the browser the list snaps to its pages (touch and the trackpad scroll it), the mouse
 * drags it a page either way, and once it has the focus the arrow keys turn its pages. The page
 * is known once the list has come to rest: react-native-web reports a scroll when it starts and
 * again when it ends.
 */
export function useScrollBehaviour({
  scroll,
  width,
  count,
  pageRef,
  settle,
}: ScrollBehaviourInput): ScrollViewProps {
  const drag = useRef<Drag | null>(null);
  // The page the list rests on or is heading for.
  const target = useRef(0);

  useEffect(() => {
    target.current = pageRef.current;
  }, [width, pageRef]);

  const node = (): HTMLElement | undefined => scroll.current?.getScrollableNode?.() ?? undefined;
  const clampPage = (index: number) => Math.min(Math.max(index, 0), Math.max(count - 1, 0));

  // While the mouse drags, the list must follow it freely: its snapping waits until it rests.
  const setSnapping = (on: boolean) => {
    const element = node();
    if (element) element.style.scrollSnapType = on ? '' : 'none';
  };

  // Through the list's own scrollTo: react-native-web puts it in place of the element's.
  const goTo = (index: number) => {
    target.current = clampPage(index);
    scroll.current?.scrollTo({ x: target.current * width, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (drag.current?.moved) return;
    const { x } = event.nativeEvent.contentOffset;
    settle(x);
    const resting = pageAt(x, width, count);
    if (Math.abs(x - resting * width) < 1) {
      target.current = resting;
      setSnapping(true);
    }
  };

  const onPointerDown = (event: PointerEvent) => {
    const { pointerType, button, pointerId, clientX } = event.nativeEvent;
    if (pointerType !== 'mouse' || button !== 0) return;
    drag.current = { pointerId, startX: clientX, startPage: target.current, moved: false };
  };

  const onPointerMove = (event: PointerEvent) => {
    const held = drag.current;
    const element = node();
    if (!held || !element || event.nativeEvent.pointerId !== held.pointerId) return;
    const dx = event.nativeEvent.clientX - held.startX;
    if (!held.moved) {
      if (Math.abs(dx) < CLICK_SLOP) return;
      held.moved = true;
      setSnapping(false);
      element.setPointerCapture?.(held.pointerId);
    }
    // One page at most either way.
    const start = held.startPage * width;
    element.scrollLeft = Math.min(Math.max(start - dx, start - width), start + width);
  };

  const endDrag = (event: PointerEvent, cancelled: boolean) => {
    const held = drag.current;
    const element = node();
    if (!held || event.nativeEvent.pointerId !== held.pointerId) return;
    drag.current = null;
    if (!held.moved || !element) return;
    element.releasePointerCapture?.(held.pointerId);
    const dx = cancelled ? 0 : event.nativeEvent.clientX - held.startX;
    const step = dx <= -width * TURN_SHARE ? 1 : dx >= width * TURN_SHARE ? -1 : 0;
    const next = clampPage(held.startPage + step);
    if (Math.abs(element.scrollLeft - next * width) < 1) {
      target.current = next;
      setSnapping(true);
      settle(next * width);
    } else {
      goTo(next);
    }
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    goTo(target.current + step);
  };

  return {
    scrollEventThrottle: 0,
    onScroll,
    onPointerDown,
    onPointerMove,
    onPointerUp: (event) => endDrag(event, false),
    onPointerCancel: (event) => endDrag(event, true),
    // A drag must not select the slides' text.
    style: { userSelect: 'none' } as ScrollViewProps['style'],
    // Keyboard and region properties that only the browser's views know.
    ...({ onKeyDown, tabIndex: 0, 'aria-roledescription': 'carrusel' } as object),
  };
}
