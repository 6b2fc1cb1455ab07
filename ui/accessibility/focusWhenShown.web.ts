import { useEffect, type RefObject } from 'react';

/**
 * The field takes the keyboard focus when it is shown: after the frame that draws
 * it, so that focusing costs the page no layout of its own, and without scrolling it into view.
 */
export function useFocusWhenShown(field: RefObject<unknown>, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callbacks run before it is drawn; the timer set there runs once it is.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => (field.current as HTMLElement | null)?.focus?.({ preventScroll: true }));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [field, enabled]);
}
