import type { ViewProps } from 'react-native';

/**
 * A scrolling area that the keyboard can reach and scroll with the arrow keys, named for
 * screen readers. On phones it only adds the name.
 */
export function keyboardScrollProps(label: string): ViewProps {
  return { focusable: true, role: 'region', accessibilityLabel: label };
}
