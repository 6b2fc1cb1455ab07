import type { TextProps } from 'react-native';

/** A heading or a dialog box takes the focus from the app, never by Tab. */
export function focusTargetProps(): TextProps {
  return { tabIndex: -1 } as TextProps;
}

/** Moves the keyboard focus to the element of the page, without scrolling it into view. */
export function moveFocusTo(element: unknown): void {
  (element as HTMLElement | null)?.focus?.({ preventScroll: true });
}
