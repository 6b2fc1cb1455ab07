import { useEffect, type RefObject } from 'react';

type Focusable = { focus(): void };

/** The field takes the keyboard focus when it is shown. */
export function useFocusWhenShown(field: RefObject<Focusable | null>, enabled: boolean): void {
  useEffect(() => {
    if (enabled) field.current?.focus();
  }, [field, enabled]);
}
