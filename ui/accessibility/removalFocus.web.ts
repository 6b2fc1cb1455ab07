import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ViewProps } from 'react-native';

import { focusFirstIn } from './focus';

/** The key, of those still listed, that takes the place of `gone` in the list `before`. */
export function keyInPlaceOf(
  gone: string,
  before: readonly string[],
  after: readonly string[],
): string | null {
  const at = before.indexOf(gone);
  if (at < 0) return null;
  const listed = new Set(after);
  const next = before.slice(at + 1).find((key) => listed.has(key));
  if (next !== undefined) return next;
  const previous = before
    .slice(0, at)
    .reverse()
    .find((key) => listed.has(key));
  return previous ?? null;
}

type FocusEvent = { currentTarget: unknown; relatedTarget?: unknown };

/**
 * Keeps the keyboard focus in a list whose rows go away: while the row that holds the focus
 * is listed the focus stays on it; once the list no longer holds it, the focus goes to the row
 * now in its place, else to the row before, else to `fallback` (the list's heading). Spread
 * the returned properties on each row's outer view.
 */
export function useRemovalFocus(keys: readonly string[], fallback: () => void): (key: string) => ViewProps {
  const rows = useRef(new Map<string, unknown>());
  const focused = useRef<string | null>(null);
  const listed = useRef(keys);
  const latestFallback = useRef(fallback);
  useLayoutEffect(() => {
    latestFallback.current = fallback;
  });

  const signature = keys.join('\n');
  useLayoutEffect(() => {
    const before = listed.current;
    listed.current = keys;
    const gone = focused.current;
    if (gone === null || keys.includes(gone)) return;
    focused.current = null;
    // Only a focus that went with the row is put back; one the user moved elsewhere stays.
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    const heir = keyInPlaceOf(gone, before, keys);
    const element = heir === null ? undefined : rows.current.get(heir);
    if (element) focusFirstIn(element);
    else latestFallback.current();
    // The keys' text stands for the list: a new array of the same keys changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature]);

  return useCallback((key: string) => {
    const ref = (element: unknown) => {
      if (element) rows.current.set(key, element);
      else if (rows.current.get(key)) rows.current.delete(key);
    };
    const onFocus = () => {
      focused.current = key;
    };
    const onBlur = ({ currentTarget, relatedTarget }: FocusEvent) => {
      // Left for another control of the page: no longer this row's focus to keep.
      if (relatedTarget && !(currentTarget as HTMLElement).contains(relatedTarget as Node)) {
        if (focused.current === key) focused.current = null;
      }
    };
    return { ref, onFocus, onBlur } as ViewProps;
  }, []);
}
