import { useEffect, type RefObject } from 'react';

import { focusScreenHeading } from './focus';
import type { KeyProps } from './keyProps';

const FOCUSABLE = 'button, input, select, textarea, a[href], [tabindex="0"]';

// The control that opened a dialog which closed while the next one opens.
let handedOver: HTMLElement | null = null;

type KeyEvent = { key: string; shiftKey: boolean; preventDefault(): void; stopPropagation(): void };

function focusablesIn(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getAttribute('aria-disabled') !== 'true' && !element.closest('[inert]'),
  );
}

/**
 * Focus of a dialog in the page: it moves to `initial` on open, Tab and Shift+Tab go round the
 * dialog's controls, Escape runs `onEscape` when there is one, and on close the focus goes
 * back to the control that had it when the dialog opened, or, when that control has gone or
 * is inert, to the heading of the screen in view.
 */
export function useModalFocus(
  box: RefObject<unknown>,
  initial: RefObject<unknown>,
  onEscape: (() => void) | undefined,
): KeyProps {
  useEffect(() => {
    const opener =
      handedOver ?? (document.activeElement instanceof HTMLElement ? document.activeElement : null);
    handedOver = null;
    const target = (initial.current ?? box.current) as HTMLElement | null;
    target?.focus({ preventScroll: true });
    return () => {
      // A dialog that follows at once takes the opener over; otherwise it gets the focus back
      // once the app under the dialog is no longer inert.
      handedOver = opener;
      requestAnimationFrame(() => {
        if (handedOver !== opener) return;
        handedOver = null;
        const present =
          !!opener &&
          opener !== document.body &&
          opener.isConnected &&
          !opener.closest('[inert]') &&
          opener.getClientRects().length > 0;
        if (present) opener.focus({ preventScroll: true });
        // The opener has left the screen (the dialog followed a step that moved on), is
        // leaving it, lies under another part, or the focus was already lost to the page when
        // the dialog opened: the focus goes to the heading of the screen now in view.
        if (!present || document.activeElement !== opener) focusScreenHeading();
      });
    };
  }, [box, initial]);

  const onKeyDown = (event: KeyEvent) => {
    if (event.key === 'Escape') {
      if (!onEscape) return;
      event.preventDefault();
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const container = box.current as HTMLElement | null;
    if (!container) return;
    const items = focusablesIn(container);
    const active = document.activeElement;
    const index = items.findIndex((item) => item === active);
    event.preventDefault();
    if (items.length === 0) return;
    const next = event.shiftKey ? (index <= 0 ? items.length - 1 : index - 1) : (index + 1) % items.length;
    items[next].focus();
  };
  return { onKeyDown } as KeyProps;
}
