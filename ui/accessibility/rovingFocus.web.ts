import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { KeyProps } from './keyProps';
import type { RovingGroup, RovingItemProps, RovingOptions } from './rovingFocus';
import { rovingKeyAction, rovingStop } from './rovingKeys';

export type { RovingGroup, RovingItemProps, RovingOptions } from './rovingFocus';

type KeyEvent = {
  key: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  target: unknown;
  preventDefault(): void;
  stopPropagation(): void;
};

type Focusable = { focus(options?: { preventScroll?: boolean }): void };

/**
 * A group of options as one Tab stop of the page (roving `tabindex`): only the stop is in the
 * tab order, the others get -1 (`focusable={false}` in react-native-web). The group takes the
 * arrows, Home, End, Space and Enter pressed on its options before the options do, so an
 * option's own key press never runs twice, and the page does not scroll under them.
 */
export function useRovingFocus({
  count,
  mode,
  chosen,
  onChoose,
  orientation = 'both',
  keys,
  reveal,
}: RovingOptions): RovingGroup {
  const [focusedKey, setFocusedKey] = useState<string | undefined>(undefined);
  const elements = useRef(new Map<number, unknown>());
  const pending = useRef<number | null>(null);
  // The key handler and the options' handlers stay the same; they read the newest settings.
  const latest = useRef({ count, mode, onChoose, orientation, reveal, keys });
  useLayoutEffect(() => {
    latest.current = { count, mode, onChoose, orientation, reveal, keys };
  });

  const keyAt = useCallback((index: number) => latest.current.keys?.[index] ?? String(index), []);
  const lastFocused = focusedKey === undefined ? undefined : (keys ?? []).indexOf(focusedKey);
  const stop = rovingStop(
    mode,
    count,
    chosen !== undefined && chosen >= 0 ? chosen : undefined,
    keys ? lastFocused : focusedKey === undefined ? undefined : Number(focusedKey),
  );

  const focusOption = useCallback((index: number) => {
    const element = elements.current.get(index) as Focusable | undefined;
    if (element) {
      element.focus();
      return;
    }
    // Not drawn yet: it takes the focus when it is.
    pending.current = index;
    latest.current.reveal?.(index);
  }, []);

  // One set of handlers per option for the group's life, so memoised options stay as they are.
  const handlers = useRef(new Map<number, { ref: (element: unknown) => void; onFocus: () => void }>());
  const handlersOf = useCallback(
    (index: number) => {
      let entry = handlers.current.get(index);
      if (!entry) {
        entry = {
          ref: (element: unknown) => {
            if (element) {
              elements.current.set(index, element);
              if (pending.current === index) {
                pending.current = null;
                (element as Focusable).focus();
              }
            } else {
              elements.current.delete(index);
            }
          },
          onFocus: () => setFocusedKey(keyAt(index)),
        };
        handlers.current.set(index, entry);
      }
      return entry;
    },
    [keyAt],
  );

  const onKeyDownCapture = useCallback(
    (event: KeyEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      let index = -1;
      for (const [at, element] of elements.current) if (element === event.target) index = at;
      if (index < 0) return;
      const { count: total, mode: groupMode, orientation: groupOrientation } = latest.current;
      const action = rovingKeyAction(event.key, index, total, groupMode, groupOrientation);
      if (!action) return;
      event.preventDefault();
      event.stopPropagation();
      if (action.focus !== index) focusOption(action.focus);
      const pressed = event.key === ' ' || event.key === 'Enter';
      // A held Space or Enter presses once.
      if (action.choose && !(pressed && event.repeat)) {
        latest.current.onChoose(action.focus, pressed ? 'press' : 'move');
      }
    },
    [focusOption],
  );

  const groupProps = useMemo(() => ({ onKeyDownCapture }) as KeyProps, [onKeyDownCapture]);
  const itemProps = useCallback(
    (index: number): RovingItemProps => ({ ...handlersOf(index), focusable: index === stop }),
    [handlersOf, stop],
  );
  return { groupProps, itemProps };
}
