import { AccessibilityInfo, type TextProps } from 'react-native';

/** What lets a view that is not a control take the focus when the app moves it there. */
export function focusTargetProps(): TextProps {
  return {};
}

/** Moves the screen reader's focus to the element. */
export function moveFocusTo(element: unknown): void {
  if (element) AccessibilityInfo.sendAccessibilityEvent(element as never, 'focus');
}

/** Whether the focus is on a tab list, where the arrows walk the tabs: nothing to tell on phones. */
export function focusIsOnTabList(): boolean {
  return false;
}

/** Puts the focus on the heading of the screen in view; phones move their screen reader themselves. */
export function focusScreenHeading(): void {}

/** Moves the focus to the first control inside the element (on phones, to the element). */
export function focusFirstIn(element: unknown): void {
  moveFocusTo(element);
}
