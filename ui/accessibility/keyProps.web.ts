import { useMemo } from 'react';
import type { AccessibilityRole } from 'react-native';

import type { KeyProps, PressHandler, PressKey } from './keyProps';

export type { KeyProps, PressHandler, PressKey } from './keyProps';

type KeyEvent = {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
  stopPropagation(): void;
};

/**
 * Keyboard presses for a control the browser does not press by itself: a touchable of
 * react-native-web takes Space only as a button, a link drawn as text takes no key at all.
 * Captured on the control itself, so that a row around it never takes the key as its own press.
 */
export function pressKeyProps(onPress: PressHandler | undefined, keys: readonly PressKey[]): KeyProps {
  if (!onPress) return {};
  const onKeyDownCapture = (event: KeyEvent) => {
    if (event.target !== event.currentTarget || !keys.includes(event.key as PressKey)) return;
    event.preventDefault();
    event.stopPropagation();
    if (!event.repeat) onPress(event as never);
  };
  return { onKeyDownCapture } as KeyProps;
}

// Roles that toggle or choose: the browser's own controls of these kinds take Space.
const SPACE_ROLES: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch', 'tab', 'togglebutton']);

export function spacePressProps(
  role: AccessibilityRole | undefined,
  onPress: PressHandler | undefined,
): KeyProps {
  return role && SPACE_ROLES.has(role) ? pressKeyProps(onPress, [' ']) : {};
}

export function useKeyDownProps(onKey: (key: string, onSelf: boolean) => boolean): KeyProps {
  return useMemo(() => {
    // Captured: a touchable of react-native-web puts its own key handler in place of one given.
    const onKeyDownCapture = (
      event: KeyEvent & { altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean },
    ) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (!onKey(event.key, event.target === event.currentTarget)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    return { onKeyDownCapture } as KeyProps;
  }, [onKey]);
}
