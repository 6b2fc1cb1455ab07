import type { AccessibilityRole } from 'react-native';

/** A key that presses a control of the page. */
export type PressKey = ' ' | 'Enter';

/** Key handlers to spread on a view or a text; React Native's types know none of them. */
export type KeyProps = object;

/** Any press handler; the key event stands in for the touch. */
export type PressHandler = (event: never) => void;

/**
 * Keyboard presses for a control the browser does not press by itself (a checkbox or a tab
 * drawn as a view, a link drawn as text). Phones press through their screen reader alone.
 */
export function pressKeyProps(_onPress: PressHandler | undefined, _keys: readonly PressKey[]): KeyProps {
  return {};
}

/** Space for a touchable whose role the browser presses with Enter alone (checkbox, radio, tab...). */
export function spacePressProps(
  _role: AccessibilityRole | undefined,
  _onPress: PressHandler | undefined,
): KeyProps {
  return {};
}

/**
 * A key handler for a view of the page: `onKey` answers whether it took the key, which then
 * neither scrolls the page nor reaches the views around. Phones have no keys to take.
 */
export function useKeyDownProps(_onKey: (key: string, onSelf: boolean) => boolean): KeyProps {
  return {};
}
