import type { AccessibilityState } from 'react-native';

/** The state of a control, as screen readers and the page should know it. */
export type ControlState = {
  checked?: boolean | 'mixed';
  selected?: boolean;
  disabled?: boolean;
  busy?: boolean;
  expanded?: boolean;
  /** A toggle button that is on. */
  pressed?: boolean;
};

export type StateProps = {
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
  'aria-pressed'?: boolean;
};

/**
 * One control state as both React Native's `accessibilityState` and the `aria-*` properties:
 * react-native-web forwards only the latter to the page. Only the keys given are set.
 */
export function accessibilityStateProps(state: ControlState): StateProps {
  // React Native's own state has no key for a toggle button that is on: the page alone gets it.
  const { pressed, ...native } = state;
  const props: StateProps = { accessibilityState: native };
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (pressed !== undefined) props['aria-pressed'] = pressed;
  return props;
}
