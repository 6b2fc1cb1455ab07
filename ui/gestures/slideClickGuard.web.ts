import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In the browser a touchable presses on the page's click, which still follows a mouse slide:
 * a click that ends a sideways move longer than `slop` is stopped before it reaches the row.
 */
export function useSlideClickGuard(row: RefObject<View | null>, slop: number): void {
  useEffect(() => {
    const element = row.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    let downX = 0;
    const onPointerDown = (event: PointerEvent) => {
      downX = event.clientX;
    };
    const onClick = (event: MouseEvent) => {
      if (Math.abs(event.clientX - downX) <= slop) return;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', onPointerDown, true);
    element.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown, true);
      element.removeEventListener('click', onClick, true);
    };
  }, [row, slop]);
}
