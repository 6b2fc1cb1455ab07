import type { TextProps } from 'react-native';

/** A heading or a dialog box takes the focus from the app, never by Tab. */
export function focusTargetProps(): TextProps {
  return { tabIndex: -1 } as TextProps;
}

/** Moves the keyboard focus to the element of the page, without scrolling it into view. */
export function moveFocusTo(element: unknown): void {
  (element as HTMLElement | null)?.focus?.({ preventScroll: true });
}

/**
 * Whether the keyboard focus is on a tab list: a user walking the tabs with the arrows stays
 * on them while each tab's screen comes into view.
 */
export function focusIsOnTabList(): boolean {
  return !!document.activeElement?.closest('[role="tablist"]');
}

const HEADINGS = 'h1[tabindex="-1"], [role="heading"][tabindex="-1"]';

/**
 * Puts the focus on the heading of the screen in view: the first screen heading of the page
 * that is drawn and not in an inert part (a covered screen, a tab behind, the app under a dialog).
 */
export function focusScreenHeading(): void {
  const heading = Array.from(document.querySelectorAll<HTMLElement>(HEADINGS)).find(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );
  heading?.focus({ preventScroll: true });
}

const CONTROLS = 'button:not([tabindex="-1"]), input, select, textarea, a[href], [tabindex="0"]';

export function focusFirstIn(element: unknown): void {
  (element as HTMLElement | null)?.querySelector<HTMLElement>(CONTROLS)?.focus();
}
